import { fields, toJsonValue } from '@/base/api/model/decode';
import type { JsonObject } from '@/base/api/model/json';
import { SuccessEnvelope } from '@/base/api/model/response_envelope';
import { LocationItem, readLocationId } from './location_item';
import { PLACEHOLDER_ID, PLACEHOLDER_TEXT } from './placeholder';

/** One kachari: "kachari_name" (absent or null: "Default Kachari") and "kachari_id" (any scalar; absent or null: 0). */
export class Kachari extends LocationItem {
  static fromJson(json: unknown): Kachari {
    const f = fields(json, 'Kachari');
    const { id, idText } = readLocationId(f, 'kachari_id', 0);
    return new Kachari(f.optString('kachari_name', 'Default Kachari'), id, idText);
  }

  static placeholder(): Kachari {
    return new Kachari(PLACEHOLDER_TEXT, PLACEHOLDER_ID, String(PLACEHOLDER_ID));
  }

  /** A copy holding the name and id. */
  copy(): Kachari {
    return new Kachari(this.name, this.id, this.idText);
  }

  toJson(): JsonObject {
    return { kachari_name: this.name, kachari_id: this.id };
  }
}

export class Data {
  constructor(readonly kachari: Kachari[]) {}

  static fromJson(json: unknown): Data {
    return new Data(fields(json, 'Data').list('kachari', Kachari.fromJson));
  }

  toJson(): JsonObject {
    return { kachari: toJsonValue(this.kachari) };
  }
}

/** The "/get-kachari" reply: {"success", "message", "data": {"kachari": [...]}}, all required. */
export class KachariModel extends SuccessEnvelope<Data> {
  static fromJson(json: unknown): KachariModel {
    return KachariModel.decode(json, 'strict', Data.fromJson);
  }
}
