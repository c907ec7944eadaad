/*
 * Property tests of the dashboard reply's decoder. One feeds it arbitrary JSON and replies of
 * roughly the right shape, and accepts either a refusal or a stable round trip; the other feeds it
 * well-formed replies and compares each count with the one sent.
 */
import fc from 'fast-check';

import { parseJson } from '@/base/api/model/json';
import { anyJson, asSent, decodeOrRefuse, nearly } from '@/base/api/testing/reply_arbitraries';
import { AdminDashboard } from './admin_dashboard';

const COUNTS = [
  'agri_license',
  'commercial_license',
  'pond_license',
  'agency_license',
  'ledger_total',
  'station',
  'district',
  'upazila',
  'mouja',
  'masterplan',
  'acquisition',
  'case',
];

/**
 * The counts are natural numbers or null. With noisy false the reply must still decode, since the
 * second property calls fromJson unguarded.
 */
const dashboardReply = (noisy: boolean) =>
  nearly(
    {
      success: fc.boolean(),
      message: fc.string(),
      data: nearly(Object.fromEntries(COUNTS.map((k) => [k, fc.option(fc.nat())])), noisy),
    },
    noisy,
  );

describe('AdminDashboard', () => {
  it('decodes any JSON value or refuses it with a DecodeError, and writes back what it reads', () => {
    const replies = fc.oneof(
      asSent(anyJson),
      asSent(dashboardReply(true)),
      asSent(dashboardReply(false)),
    );
    fc.assert(
      fc.property(replies, (json) => {
        const first = decodeOrRefuse(AdminDashboard.fromJson, json);
        if (first === 'refused') return;
        // Decoding the written text again must give the same text: a null count becomes 0 and
        // stays 0.
        expect(decodeOrRefuse(AdminDashboard.fromJson, parseJson(first))).toBe(first);
      }),
      { numRuns: 400 },
    );
  });

  it('decodes every reply of its shape, an absent or null count as 0', () => {
    fc.assert(
      fc.property(dashboardReply(false), (json) => {
        const counts = AdminDashboard.fromJson(json).data.toJson();
        const sent = json.data as Record<string, number | null>;
        for (const key of COUNTS) expect(counts[key]).toBe(sent[key] ?? 0);
      }),
      { numRuns: 200 },
    );
  });
});
