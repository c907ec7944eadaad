import { fields, toJsonValue } from '@/base/api/model/decode';
import type { JsonObject } from '@/base/api/model/json';
import { SuccessEnvelope } from '@/base/api/model/response_envelope';
import { LocationItem, readLocationId } from './location_item';
import { PLACEHOLDER_ID, PLACEHOLDER_TEXT } from './placeholder';

/** One district: "district_name" (absent or null: "Default District") and "district_id" (any scalar; absent or null: 0). */
export class District extends LocationItem {
  static fromJson(json: unknown): District {
    const f = fields(json, 'District');
    const { id, idText } = readLocationId(f, 'district_id', 0);
    return new District(f.optString('district_name', 'Default District'), id, idText);
  }

  static placeholder(): District {
    return new District(PLACEHOLDER_TEXT, PLACEHOLDER_ID, String(PLACEHOLDER_ID));
  }

  /** A copy holding the name and id. */
  copy(): District {
    return new District(this.name, this.id, this.idText);
  }

  toJson(): JsonObject {
    return { district_name: this.name, district_id: this.id };
  }
}

export class Data {
  constructor(readonly district: District[]) {}

  static fromJson(json: unknown): Data {
    return new Data(fields(json, 'Data').list('district', District.fromJson));
  }

  toJson(): JsonObject {
    return { district: toJsonValue(this.district) };
  }
}

/** The "/get-district" reply: {"success", "message", "data": {"district": [...]}}, all required. */
export class DistrictModel extends SuccessEnvelope<Data> {
  static fromJson(json: unknown): DistrictModel {
    return DistrictModel.decode(json, 'strict', Data.fromJson);
  }
}
