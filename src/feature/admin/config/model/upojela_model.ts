import { fields, toJsonValue } from '@/base/api/model/decode';
import type { JsonObject } from '@/base/api/model/json';
import { SuccessEnvelope } from '@/base/api/model/response_envelope';
import { LocationItem, readLocationId } from './location_item';
import { PLACEHOLDER_ID, PLACEHOLDER_TEXT } from './placeholder';

/** One upazila: "upazila_name" (absent or null: "Default Upazila") and "upazila_id" (any scalar; absent or null: 0). */
export class Upazila extends LocationItem {
  static fromJson(json: unknown): Upazila {
    const f = fields(json, 'Upazila');
    const { id, idText } = readLocationId(f, 'upazila_id', 0);
    return new Upazila(f.optString('upazila_name', 'Default Upazila'), id, idText);
  }

  static placeholder(): Upazila {
    return new Upazila(PLACEHOLDER_TEXT, PLACEHOLDER_ID, String(PLACEHOLDER_ID));
  }

  /** A copy holding the name and id. */
  copy(): Upazila {
    return new Upazila(this.name, this.id, this.idText);
  }

  toJson(): JsonObject {
    return { upazila_name: this.name, upazila_id: this.id };
  }
}

export class Data {
  constructor(readonly upazila: Upazila[]) {}

  static fromJson(json: unknown): Data {
    return new Data(fields(json, 'Data').list('upazila', Upazila.fromJson));
  }

  toJson(): JsonObject {
    return { upazila: toJsonValue(this.upazila) };
  }
}

/** The "/get-upazila" reply: {"success", "message", "data": {"upazila": [...]}}, all required. */
export class UpojelaModel extends SuccessEnvelope<Data> {
  static fromJson(json: unknown): UpojelaModel {
    return UpojelaModel.decode(json, 'strict', Data.fromJson);
  }
}
