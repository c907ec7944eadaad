import { fields, toJsonValue } from '@/base/api/model/decode';
import type { JsonObject, JsonValue } from '@/base/api/model/json';
import { StatusEnvelope } from '@/base/api/model/response_envelope';

/** One officer or staff member. Every key is required; "state_id" and "division_id" may be null. */
export class StaffMember {
  constructor(
    readonly id: number,
    readonly stateId: string | null,
    readonly divisionId: string | null,
    readonly name: string,
    readonly shorting: string,
    readonly address: string,
    readonly phone: string,
    readonly designation: string,
    readonly image: string,
    readonly facebook: string,
    readonly twitter: string,
    readonly linkedin: string,
  ) {}

  static fromJson(json: unknown): StaffMember {
    const f = fields(json, 'StaffMember');
    const nullableText = (key: string): string | null =>
      f.get(key) === null ? null : f.string(key);
    return new StaffMember(
      f.int('id'),
      nullableText('state_id'),
      nullableText('division_id'),
      f.string('name'),
      f.string('shorting'),
      f.string('address'),
      f.string('phone'),
      f.string('designation'),
      f.string('image'),
      f.string('facebook'),
      f.string('twitter'),
      f.string('linkedin'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      state_id: this.stateId,
      division_id: this.divisionId,
      name: this.name,
      shorting: this.shorting,
      address: this.address,
      phone: this.phone,
      designation: this.designation,
      image: this.image,
      facebook: this.facebook,
      twitter: this.twitter,
      linkedin: this.linkedin,
    };
  }
}

/** The six offices' lists, by their keys in the reply. */
export const STAFF_LIST_KEYS = [
  'eastMainStaff',
  'lalmonirhatStaff',
  'pakshiStaff',
  'westMainStaff',
  'dhakaStaff',
  'chattogramStaff',
] as const;
export type StaffListKey = (typeof STAFF_LIST_KEYS)[number];

/** The directory: the web site's page title and breadcrumb, and one list per office. */
export class StaffData {
  constructor(
    readonly pageTitle: string,
    readonly breadcumb: string,
    readonly lists: Readonly<Record<StaffListKey, readonly StaffMember[]>>,
  ) {}

  static fromJson(json: unknown): StaffData {
    const f = fields(json, 'StaffData');
    const pageTitle = f.string('pageTitle');
    const breadcumb = f.string('breadcumb');
    const lists = {} as Record<StaffListKey, StaffMember[]>;
    for (const key of STAFF_LIST_KEYS) lists[key] = f.list(key, StaffMember.fromJson);
    return new StaffData(pageTitle, breadcumb, lists);
  }

  toJson(): JsonObject {
    const out: Record<string, JsonValue> = { pageTitle: this.pageTitle, breadcumb: this.breadcumb };
    for (const key of STAFF_LIST_KEYS) out[key] = toJsonValue([...this.lists[key]]);
    return out;
  }
}

/** The reply of "/get-staff", read strictly: any key out of place fails the whole reply. */
export class StaffModel extends StatusEnvelope<StaffData> {
  static fromJson(json: unknown): StaffModel {
    return StaffModel.decode(json, 'strict', StaffData.fromJson);
  }
}
