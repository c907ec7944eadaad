import fc from 'fast-check';

import { parseJson } from '@/base/api/model/json';
import {
  anyJson,
  asSent,
  decodeOrRefuse,
  nearly,
  type Decode,
} from '@/base/api/testing/reply_arbitraries';
import { DistrictModel } from './district_model';
import { DivisionModel } from './division_model';
import { KachariModel } from './kachari_model';
import { SectionModel } from './section_model';
import { StationModel } from './station_model';
import { UpojelaModel } from './upojela_model';

/** A location id: the server sends numbers, texts, and now and then null or a flag. */
const locationId = fc.oneof(fc.integer(), fc.string(), fc.constant(null), fc.boolean());

/** A "success" envelope whose "data" holds the list under `key` (or is the list itself). */
const reply =
  (key: string | null, item: Record<string, fc.Arbitrary<unknown>>) => (noisy: boolean) => {
    const list = fc.array(nearly(item, noisy), { maxLength: 4 });
    return nearly(
      {
        success: fc.boolean(),
        message: fc.string(),
        data: key === null ? list : nearly({ [key]: list }, noisy),
      },
      noisy,
    );
  };

/** Each location list reply, with replies of its shape (quiet ones must decode). */
const records: [string, Decode, (noisy: boolean) => fc.Arbitrary<unknown>][] = [
  [
    'DivisionModel',
    DivisionModel.fromJson,
    reply('divisions', {
      division_name: fc.string(),
      default_value: fc.option(fc.string()),
      division_id: locationId,
    }),
  ],
  [
    'KachariModel',
    KachariModel.fromJson,
    reply('kachari', { kachari_name: fc.option(fc.string()), kachari_id: locationId }),
  ],
  [
    'SectionModel',
    SectionModel.fromJson,
    reply(null, { section_id: fc.string(), section_name: fc.string() }),
  ],
  [
    'DistrictModel',
    DistrictModel.fromJson,
    reply('district', { district_name: fc.option(fc.string()), district_id: locationId }),
  ],
  [
    'UpojelaModel',
    UpojelaModel.fromJson,
    reply('upazila', { upazila_name: fc.option(fc.string()), upazila_id: locationId }),
  ],
  [
    'StationModel',
    StationModel.fromJson,
    reply('station', { station_name: fc.option(fc.string()), station_id: locationId }),
  ],
];

describe.each(records)('%s', (_name, decode, shape) => {
  it('decodes any JSON value or refuses it with a DecodeError, and writes back what it reads', () => {
    const replies = fc.oneof(asSent(anyJson), asSent(shape(true)), asSent(shape(false)));
    fc.assert(
      fc.property(replies, (json) => {
        const first = decodeOrRefuse(decode, json);
        if (first === 'refused') return;
        expect(decodeOrRefuse(decode, parseJson(first))).toBe(first);
      }),
      { numRuns: 300 },
    );
  });

  it('decodes every reply of its shape', () => {
    fc.assert(
      fc.property(shape(false), (json) => {
        expect(decodeOrRefuse(decode, json)).not.toBe('refused');
      }),
      { numRuns: 200 },
    );
  });
});
