import fc from 'fast-check';

import { DecodeError } from '../../../base/api/model/decode';
import { parseJson } from '../../../base/api/model/json';
import { AdminDashboard } from './admin_dashboard';

/** The record written back as JSON text, or "refused" for a `DecodeError`; any other error escapes. */
function decodeOrRefuse(json: unknown): string {
  try {
    return JSON.stringify(AdminDashboard.fromJson(json).toJson());
  } catch (e) {
    if (e instanceof DecodeError) return 'refused';
    throw e;
  }
}

const anyJson = fc.jsonValue({ maxDepth: 3 });

/** Objects with the keys of `slots`: quiet, each of its kind; noisy, any may be missing or any JSON value. */
function nearly(slots: Record<string, fc.Arbitrary<unknown>>, noisy: boolean) {
  const arbs = Object.fromEntries(
    Object.entries(slots).map(([key, arb]) => [
      key,
      noisy ? fc.oneof({ weight: 6, arbitrary: arb }, { weight: 1, arbitrary: anyJson }) : arb,
    ]),
  );
  return noisy ? fc.record(arbs, { requiredKeys: [] }) : fc.record(arbs);
}

/** The value as it arrives from the server: parsed JSON text, whole numbers sometimes written "3.0". */
const asSent = (value: fc.Arbitrary<unknown>) =>
  fc.tuple(value, fc.boolean()).map(([v, decimals]) => {
    const text = JSON.stringify(v) ?? 'null';
    return parseJson(decimals ? text.replace(/(:|\[|,)(-?\d+)(?=[,}\]])/g, '$1$2.0') : text);
  });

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
        const first = decodeOrRefuse(json);
        if (first === 'refused') return;
        expect(decodeOrRefuse(parseJson(first))).toBe(first);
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
