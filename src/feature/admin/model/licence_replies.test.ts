/*
 * Checks how the six licence replies decode, first by calling each model's fromJson on JSON text,
 * then through RequestProcess against a loopback server. Tolerant models fill in absent keys,
 * while strict ones refuse a record whose required keys are absent or of the wrong type. A further
 * suite compares the declared kind of each key with tables written apart from the records, and the
 * last covers licence numbers too large for a JavaScript number.
 */
import { ApiEndpoint } from '@/base/api/endpoint/api_endpoint';
import { DecodeError, textOf } from '@/base/api/model/decode';
import { parseJson } from '@/base/api/model/json';
import { RequestProcess } from '@/base/api/services/request_process';
import { pointApiAtLoopback } from '@/base/api/testing/loopback_api';
import { captureLog, recordToasts } from '@/base/api/testing/recorders';
import { box } from '@/core/base/key_value_box';
import {
  agency,
  agricultural,
  allModels,
  commercial,
  compensation,
  DATUM_SCHEMAS,
  labelsOf,
  pond,
  SPECIAL_KINDS,
  STRICT_KEYS,
  strictModels,
  temporary,
  tolerantModels,
} from '@/feature/admin/model/testing/licence_schemas';
import type { ModelUnderTest } from '@/feature/admin/model/testing/reply_schema';

type Page = {
  status: boolean;
  message: string;
  data: { data: { id: number }[]; pagination: { toJson(): unknown } };
};
const decode = (m: ModelUnderTest, text: string) => m.fromJson(parseJson(text)) as unknown as Page;
const named = (models: ModelUnderTest[]) => models.map((m) => [m.name, m] as const);

/** A reply holding one record `record` (JSON text) with a complete paging block. */
const oneRecord = (record: string) =>
  `{"status":true,"message":"ok","data":{"data":[${record}],"pagination":{"current_page":1,"total_pages":1,"per_page":100,"total":1}}}`;

/**
 * ID stands unquoted, so neither text is valid JSON until a test replaces it. Working on text lets
 * a test pick the exact spelling of the value: 17, a quoted "17", or 17.0, which JSON.stringify
 * could not produce from a number.
 */
const strictRecord: Record<string, string> = {
  CompensationLicenseModel:
    '{"id":ID,"generated_id":"ক-১","division":"ঢাকা","kachari":"ক","district":"ঢাকা","upazila":"উ","station":"স","demand_notice_number":"","demand_notice_date":"","land_map_number":"","land_map_date":"","land_map_kilo":"","land_map_east":"","land_map_south":"","land_map_west":"","land_map_north":"","user_name":"","updated_by":"","compensation_moujas":[],"commercial_owner":[],"balam":[]}',
  TemporaryLicenseModel:
    '{"id":ID,"generated_id":5,"division":"ঢাকা","kachari":"ক","district":"ঢাকা","upazila":"উ","station":"স","land_map_date":"","land_map_kilo":"","land_map_east":"","land_map_south":"","land_map_west":"","land_map_north":"","user_name":"","updated_by":"","temporary_moujas":[],"temporary_owner":[],"balam":[]}',
};

describe('a tolerant licence reply', () => {
  it.each(named(tolerantModels))('%s of {} is an empty page 1 of 1', (_n, model) => {
    const m = decode(model, '{}');
    expect([m.status, m.message, m.data.data]).toEqual([false, '', []]);
    expect(m.data.pagination.toJson()).toEqual({
      current_page: 1,
      total_pages: 1,
      per_page: 0,
      total: 0,
    });
  });

  it.each(named(tolerantModels))(
    '%s reads an "id" of "17" as 17 and a missing one as 0',
    (_n, model) => {
      const m = decode(model, '{"data":{"data":[{"id":"17"},{"id":"17.5"},{}]}}');
      expect(m.data.data.map((d) => d.id)).toEqual([17, 0, 0]);
    },
  );

  it.each(named(tolerantModels))(
    '%s still fails on a value of a shape it cannot read',
    (_n, model) => {
      // Tolerance covers absent keys, not wrong shapes. In turn: a list where the page object
      // belongs, a number as message, a number as record, an object where the list of records
      // belongs.
      for (const text of [
        '{"data":[]}',
        '{"message":1}',
        '{"data":{"data":[7]}}',
        '{"data":{"data":{}}}',
      ]) {
        expect(() => decode(model, text)).toThrow(DecodeError);
      }
    },
  );
});

describe('a strict licence reply', () => {
  it.each(named(strictModels))('%s decodes a complete record', (name, model) => {
    expect(decode(model, oneRecord(strictRecord[name].replace('ID', '17'))).data.data[0].id).toBe(
      17,
    );
  });

  it.each(named(strictModels))(
    '%s fails on an "id" of "17", 17.0 or a missing paging block',
    (name, model) => {
      expect(() => decode(model, oneRecord(strictRecord[name].replace('ID', '"17"')))).toThrow(
        DecodeError,
      );
      // JSON.parse would turn 17.0 into plain 17, so this holds only while parseJson keeps the two
      // spellings apart. Matching the message shows that the id caused the refusal.
      expect(() => decode(model, oneRecord(strictRecord[name].replace('ID', '17.0')))).toThrow(
        /id: expected an integer/,
      );
      // The record list is empty, so no record can fail first and the error has to come from the
      // absent paging block.
      expect(() => decode(model, '{"status":true,"message":"","data":{"data":[]}}')).toThrow(
        /pagination/,
      );
      expect(() => decode(model, '{}')).toThrow(DecodeError);
    },
  );
});

describe('through the request pipeline', () => {
  const api = pointApiAtLoopback();
  let toasts: ReturnType<typeof recordToasts>;
  let log: ReturnType<typeof captureLog>;

  beforeEach(async () => {
    box.resetForTests();
    await box.open();
    toasts = recordToasts();
    log = captureLog();
  });
  afterEach(() => {
    toasts.restore();
    log.restore();
  });

  // Keyed by object identity, so run must be given the instances exported by licence_schemas. A
  // model without an entry would yield undefined, which the non-null assertion in run hides from
  // the compiler.
  const endpoints = new Map<ModelUnderTest, ApiEndpoint>([
    [agricultural, ApiEndpoint.getAgricultureLicense],
    [commercial, ApiEndpoint.getCommercialLicense],
    [pond, ApiEndpoint.getPondLicense],
    [agency, ApiEndpoint.getAgencyLicense],
    [compensation, ApiEndpoint.getCompensationLicense],
    [temporary, ApiEndpoint.getTemporaryLicense],
  ]);

  const run = async (model: ModelUnderTest, body: string) => {
    api.server.answer({ body });
    const flag = { isLoading: false };
    const seen: unknown[] = [];
    const record = await new RequestProcess().request(
      endpoints.get(model)!,
      model.fromJson,
      flag,
      (r) => seen.push(r),
    );
    return { record: record as unknown as Page | undefined, seen, flag };
  };

  // The two groups need different misfits. A quoted id is enough for a strict model, but a
  // tolerant one would read it as 17, so its record carries an object where a text belongs.
  it.each([
    ...strictModels.map(
      (m) => [m.name, m, oneRecord(strictRecord[m.name].replace('ID', '"17"'))] as const,
    ),
    ...tolerantModels.map(
      (m) => [m.name, m, '{"data":{"data":[{"demand_notice_number":{}}]}}'] as const,
    ),
  ])(
    '%s: a reply that does not fit gives no record and "Something went wrong!"',
    async (_n, model, body) => {
      const { record, seen, flag } = await run(model, body);
      expect(record).toBeUndefined();
      expect(seen).toEqual([]);
      expect(flag.isLoading).toBe(false);
      expect(toasts.shown()).toEqual([{ kind: 'error', text: 'Something went wrong!' }]);
    },
  );

  it.each(named(tolerantModels))(
    '%s: a reply of {} is a record, with no toast',
    async (_n, model) => {
      const { record, seen } = await run(model, '{}');
      expect(record?.data.data).toEqual([]);
      expect(seen).toEqual([record]);
      expect(toasts.shown()).toEqual([]);
    },
  );
});

describe('the licence records as declared', () => {
  it.each(named(allModels))('%s has the strict and special keys the contract gives', (name) => {
    // A trailing ! in a label marks a strict kind. Strict keys are held to STRICT_KEYS, plain text
    // and optList keys are left out, and the rest must match SPECIAL_KINDS. For example,
    // commercial_owner.father_name is labelled text ' ' because it falls back to a space, so it
    // counts as special.
    const labels = labelsOf(DATUM_SCHEMAS[name]);
    const strict = labels.filter(([, label]) => label.endsWith('!')).map(([path]) => path);
    // Sorting makes declaration order irrelevant, and the spread keeps the shared table from being
    // reordered in place.
    expect(strict.sort()).toEqual([...STRICT_KEYS[name]].sort());
    const special = Object.fromEntries(
      labels.filter(([, label]) => !label.endsWith('!') && label !== 'text' && label !== 'optList'),
    );
    expect(special).toEqual(SPECIAL_KINDS[name]);
  });
});

describe('a licence number beyond ±(2^53 − 1)', () => {
  // As a JavaScript number this would round to 12345678901234568, so the last digit shows whether
  // the value passed through one.
  const big = '12345678901234567';
  it.each(named(tolerantModels.concat(compensation)))('%s shows it as sent', (name, model) => {
    // Two keys are enough for a tolerant record, but the strict one has to be complete. Its
    // replacement removes the quotes along with the old value, so the licence number arrives as a
    // JSON number, not a string.
    const record =
      name === 'CompensationLicenseModel'
        ? strictRecord[name].replace('ID', '1').replace('"ক-১"', big)
        : `{"id":1,"generated_id":${big}}`;
    const [datum] = (
      model.fromJson(parseJson(oneRecord(record))) as unknown as {
        data: { data: { generated_id: unknown }[] };
      }
    ).data.data;
    expect(textOf(datum.generated_id)).toBe(big);
  });

  it('fails a temporary reply, whose licence number is an integer key', () => {
    const record = strictRecord.TemporaryLicenseModel.replace('ID', '1').replace(
      '"generated_id":5',
      `"generated_id":${big}`,
    );
    // A raw key can carry the digits as sent. An integer key cannot hold them exactly, so the
    // reply is refused rather than shown with a rounded licence number.
    expect(() => decode(temporary, oneRecord(record))).toThrow(/generated_id: expected an integer/);
  });
});
