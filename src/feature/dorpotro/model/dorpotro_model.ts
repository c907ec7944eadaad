import { fields } from '@/base/api/model/decode';
import type { JsonObject } from '@/base/api/model/json';
import { PagedData } from '@/base/api/model/paged_data';
import { StatusEnvelope } from '@/base/api/model/response_envelope';

const TENDER_KEYS = [
  'tender_no',
  'tender_type',
  'application_fee',
  'division',
  'kachari',
  'district',
  'upazila',
  'station',
  'masterplan_no',
  'masterplan_name',
  'tender_details',
  'tender_date',
  'tender_doc',
] as const;
type TenderKey = (typeof TENDER_KEYS)[number];

/** One commercial tender. Every key is required. */
export class TenderData {
  constructor(
    readonly id: number,
    readonly texts: Readonly<Record<TenderKey, string>>,
  ) {}

  get tenderNo(): string {
    return this.texts.tender_no;
  }
  get division(): string {
    return this.texts.division;
  }
  get kachari(): string {
    return this.texts.kachari;
  }
  get district(): string {
    return this.texts.district;
  }
  get upazila(): string {
    return this.texts.upazila;
  }
  get station(): string {
    return this.texts.station;
  }

  static fromJson(json: unknown): TenderData {
    const f = fields(json, 'TenderData');
    const id = f.int('id');
    const texts = {} as Record<TenderKey, string>;
    for (const key of TENDER_KEYS) texts[key] = f.string(key);
    return new TenderData(id, texts);
  }

  toJson(): JsonObject {
    return { id: this.id, ...this.texts };
  }
}

export class Data extends PagedData<TenderData> {
  static fromJson(json: unknown): Data {
    return Data.decode(json, 'strict', TenderData.fromJson);
  }
}

/** The reply of "/get-commercial-tenders": a strict page of tenders (only the first is asked for). */
export class DorpotroModel extends StatusEnvelope<Data> {
  static fromJson(json: unknown): DorpotroModel {
    return DorpotroModel.decode(json, 'strict', Data.fromJson);
  }
}
