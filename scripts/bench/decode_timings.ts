// Node side of the benchmark: how long each licence reply record takes to
// decode a page of records. Run with tsx: `tsx decode_timings.ts replies.json`,
// where the file maps each register to the JSON text of one reply. Prints one
// JSON object: per register, microseconds per record to decode the parsed
// reply, and to parse and decode the text.
import { readFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import { parseJson } from '../../src/base/api/model/json';
import { AgriculturalLicenceModel } from '../../src/feature/admin/krishi_license/model/agricultural_licence_model';
import { CommercialLicenseModel } from '../../src/feature/admin/commercial_license/model/commercial_license_model';
import { CompensationLicenseModel } from '../../src/feature/admin/compensation_license/model/compensation_license_model';
import { AgencyLicenseModel } from '../../src/feature/admin/organization_license/model/agency_license_model';
import { TemporaryLicenseModel } from '../../src/feature/admin/temporary_license/model/temporary_license_model';
import { PondLicenseModel } from '../../src/feature/admin/water_reservoir_license/model/pond_license_model';

type Page = { data: { data: unknown[] } };
const DECODERS: Record<string, (json: unknown) => Page> = {
  AgriculturalLicenceModel: AgriculturalLicenceModel.fromJson,
  CommercialLicenseModel: CommercialLicenseModel.fromJson,
  PondLicenseModel: PondLicenseModel.fromJson,
  AgencyLicenseModel: AgencyLicenseModel.fromJson,
  CompensationLicenseModel: CompensationLicenseModel.fromJson,
  TemporaryLicenseModel: TemporaryLicenseModel.fromJson,
};

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

/** Microseconds per record for `work`, as the median of `samples` timed batches. */
function perRecord(work: () => void, records: number, samples = 15): number {
  // Warm up until the batch takes at least 20 ms, to pick the batch size.
  let batch = 1;
  for (;;) {
    const t = performance.now();
    for (let i = 0; i < batch; i++) work();
    if (performance.now() - t >= 20 || batch >= 1 << 14) break;
    batch *= 2;
  }
  const times: number[] = [];
  for (let s = 0; s < samples; s++) {
    const t = performance.now();
    for (let i = 0; i < batch; i++) work();
    times.push(((performance.now() - t) * 1000) / (batch * records));
  }
  return median(times);
}

const replies = JSON.parse(readFileSync(process.argv[2], 'utf8')) as Record<string, string>;
const out: Record<string, { records: number; decodeUs: number; parseAndDecodeUs: number }> = {};
for (const [name, text] of Object.entries(replies)) {
  const decode = DECODERS[name];
  if (!decode) throw new Error(`no decoder named ${name}`);
  const json = parseJson(text);
  const records = decode(json).data.data.length;
  if (records === 0) throw new Error(`${name}: the reply holds no records`);
  out[name] = {
    records,
    decodeUs: perRecord(() => decode(json), records),
    parseAndDecodeUs: perRecord(() => decode(parseJson(text)), records),
  };
}
process.stdout.write(JSON.stringify(out));
