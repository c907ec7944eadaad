/*
 * Checks the decoders of the six location list replies with generated JSON instead of hand-written
 * cases. A table pairs each decoder with a generator derived from the key declarations of the
 * records it decodes, so the generated shapes follow those declarations. Each pair then runs
 * through two properties: one feeds in arbitrary and noisy values, the other only well-formed
 * replies.
 */
import fc from 'fast-check';

import { parseJson } from '@/base/api/model/json';
import {
  anyJson,
  asSent,
  decodeOrRefuse,
  nearly,
  slotsOf,
  type Decode,
} from '@/base/api/testing/reply_arbitraries';
import type { Declaration } from '@/base/api/model/record';
import { Data as DistrictData, DistrictModel } from './district_model';
import { Data as DivisionData, DivisionModel } from './division_model';
import { Data as KachariData, KachariModel } from './kachari_model';
import { Datum as Section, SectionModel } from './section_model';
import { Data as StationData, StationModel } from './station_model';
import { Data as UpazilaData, UpojelaModel } from './upojela_model';

/**
 * A "success" envelope whose "data" is shaped by `data` (the reply's page
 * record), or is itself a list of `items` records. The keys and kinds are
 * read from the records' declarations.
 */
const reply =
  (data: { keys: Declaration } | { items: Declaration }) =>
  (noisy: boolean): fc.Arbitrary<unknown> =>
    nearly(
      {
        success: fc.boolean(),
        message: fc.string(),
        data:
          'keys' in data
            ? nearly(slotsOf(data.keys, noisy), noisy)
            : fc.array(nearly(slotsOf(data.items, noisy), noisy), { maxLength: 4 }),
      },
      noisy,
    );

/** Each location list reply, with replies of its shape (quiet ones must decode). */
const records: [string, Decode, (noisy: boolean) => fc.Arbitrary<unknown>][] = [
  ['DivisionModel', DivisionModel.fromJson, reply(DivisionData)],
  ['KachariModel', KachariModel.fromJson, reply(KachariData)],
  ['SectionModel', SectionModel.fromJson, reply({ items: Section.keys })],
  ['DistrictModel', DistrictModel.fromJson, reply(DistrictData)],
  ['UpojelaModel', UpojelaModel.fromJson, reply(UpazilaData)],
  ['StationModel', StationModel.fromJson, reply(StationData)],
];

// The `noisy` flag passed to `shape` decides how far a generated reply may stray from the
// declarations; only quiet replies carry the promise that they decode.
describe.each(records)('%s', (_name, decode, shape) => {
  it('decodes any JSON value or refuses it with a DecodeError, and writes back what it reads', () => {
    const replies = fc.oneof(asSent(anyJson), asSent(shape(true)), asSent(shape(false)));
    fc.assert(
      fc.property(replies, (json) => {
        // `first` is either the word 'refused' or the JSON text written back from the decoded
        // reply.
        const first = decodeOrRefuse(decode, json);
        if (first === 'refused') return;
        // The written text is compared with its own second pass, not with the input, because
        // decoding may fill in defaults: a missing kachari name comes back as "Default Kachari",
        // and must then stay so.
        expect(decodeOrRefuse(decode, parseJson(first))).toBe(first);
      }),
      { numRuns: 300 },
    );
  });

  it('decodes every reply of its shape', () => {
    fc.assert(
      fc.property(shape(false), (json) => {
        // Without this property a decoder that refused everything would still pass the one above.
        expect(decodeOrRefuse(decode, json)).not.toBe('refused');
      }),
      { numRuns: 200 },
    );
  });
});
