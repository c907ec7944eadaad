import { fields } from '@/base/api/model/decode';
import type { JsonObject } from '@/base/api/model/json';

/** The charter document's address ("" when the reply has none). */
export class CitizenCharterData {
  constructor(readonly pdfUrl: string) {}

  static fromJson(json: unknown): CitizenCharterData {
    const f = fields(json, 'CitizenCharterData');
    f.text('pageTitle');
    f.text('breadcumb');
    return new CitizenCharterData(f.text('pdf_url'));
  }

  toJson(): JsonObject {
    return { pdf_url: this.pdfUrl };
  }
}

/** The reply of "/get-citizen-charter", read leniently: only "data" matters, and it may be absent. */
export class CitizenCharterModel {
  constructor(
    readonly status: boolean,
    readonly message: string,
    readonly data: CitizenCharterData | undefined,
  ) {}

  static fromJson(json: unknown): CitizenCharterModel {
    const f = fields(json, 'CitizenCharterModel');
    const data = f.get('data');
    return new CitizenCharterModel(
      f.optBool('status', false),
      f.optString('message', ''),
      data === undefined || data === null
        ? undefined
        : f.object('data', CitizenCharterData.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      message: this.message,
      ...(this.data ? { data: this.data.toJson() } : {}),
    };
  }
}
