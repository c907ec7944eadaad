import { DecodeError, fields, toJsonValue } from '@/base/api/model/decode';
import type { JsonObject } from '@/base/api/model/json';
import { StatusEnvelope } from '@/base/api/model/response_envelope';
import type { Fields } from '@/base/api/model/decode';

/** A date, optionally with a time and a zone: "2024-05-01", "2024-05-01T10:20:30.000000Z", "2024-05-01 10:20". */
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * Reads an ISO 8601 date-time. A text that is not one, or that names a day
 * or time that does not exist (month 13, 31 April, 25 o'clock), throws.
 */
export function parseIsoDateTime(text: string): Date {
  const m = ISO_DATE_TIME.exec(text);
  if (m) {
    const [y, mo, d, h = '0', mi = '0', s = '0'] = m.slice(1, 7);
    const day = new Date(Date.UTC(+y, +mo - 1, +d));
    const real =
      day.getUTCFullYear() === +y && day.getUTCMonth() === +mo - 1 && day.getUTCDate() === +d;
    if (real && +h < 24 && +mi < 60 && +s < 60) {
      const zone = m[7];
      const iso =
        `${y}-${mo}-${d}T${h.padStart(2, '0')}:${mi.padStart(2, '0')}:${s.padStart(2, '0')}` +
        (zone === undefined
          ? ''
          : zone.length === 3
            ? `${zone}:00`
            : zone.replace(/^([+-]\d{2})(\d{2})$/, '$1:$2'));
      const when = new Date(iso);
      if (!Number.isNaN(when.getTime())) return when;
    }
  }
  throw new Error(`not an ISO 8601 date-time: ${JSON.stringify(text)}`);
}

function dateTime(f: Fields, key: string): Date {
  const text = f.string(key);
  try {
    return parseIsoDateTime(text);
  } catch (e) {
    throw new DecodeError(f.record, key, (e as Error).message);
  }
}

/** One office of the department. */
export class Contact {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly subtitle: string,
    readonly officeAddress: string,
    readonly phone: string,
    readonly email: string,
    readonly createdAt: Date,
    readonly updatedAt: Date,
  ) {}

  static fromJson(json: unknown): Contact {
    const f = fields(json, 'Contact');
    return new Contact(
      f.int('id'),
      f.string('title'),
      f.string('subtitle'),
      f.string('office_address'),
      f.string('phone'),
      f.string('email'),
      dateTime(f, 'created_at'),
      dateTime(f, 'updated_at'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      subtitle: this.subtitle,
      office_address: this.officeAddress,
      phone: this.phone,
      email: this.email,
      created_at: this.createdAt.toISOString(),
      updated_at: this.updatedAt.toISOString(),
    };
  }
}

/** The web site's form captions; the app's form has its own. */
export class FormLabels {
  constructor(
    readonly name: string,
    readonly phone: string,
    readonly email: string,
    readonly comment: string,
    readonly submit: string,
  ) {}

  static fromJson(json: unknown): FormLabels {
    const f = fields(json, 'FormLabels');
    return new FormLabels(
      f.string('name'),
      f.string('phone'),
      f.string('email'),
      f.string('comment'),
      f.string('submit'),
    );
  }

  toJson(): JsonObject {
    const { name, phone, email, comment, submit } = this;
    return { name, phone, email, comment, submit };
  }
}

/** The web site's page furniture; none of it is shown. */
export class StaticData {
  constructor(
    readonly pageTitle: string,
    readonly breadcumb: string,
    readonly formLabels: FormLabels,
    readonly googleMap: string,
  ) {}

  static fromJson(json: unknown): StaticData {
    const f = fields(json, 'StaticData');
    return new StaticData(
      f.string('pageTitle'),
      f.string('breadcumb'),
      f.object('form_labels', FormLabels.fromJson),
      f.string('google_map'),
    );
  }

  toJson(): JsonObject {
    return {
      pageTitle: this.pageTitle,
      breadcumb: this.breadcumb,
      form_labels: this.formLabels.toJson(),
      google_map: this.googleMap,
    };
  }
}

export class Data {
  constructor(
    readonly contacts: Contact[],
    readonly staticData: StaticData,
  ) {}

  static fromJson(json: unknown): Data {
    const f = fields(json, 'Data');
    return new Data(
      f.list('contacts', Contact.fromJson),
      f.object('staticData', StaticData.fromJson),
    );
  }

  toJson(): JsonObject {
    return { contacts: toJsonValue(this.contacts), staticData: this.staticData.toJson() };
  }
}

/** The reply of "/get-contact", read strictly. */
export class ContactModel extends StatusEnvelope<Data> {
  static fromJson(json: unknown): ContactModel {
    return ContactModel.decode(json, 'strict', Data.fromJson);
  }
}
