import { fields, toJsonValue } from '@/base/api/model/decode';
import type { JsonObject } from '@/base/api/model/json';
import { SuccessEnvelope } from '@/base/api/model/response_envelope';
import type { DropdownId } from '@/base/widgets/dropdown_model';
import { LocationItem, readLocationId } from './location_item';
import { PLACEHOLDER_ID, PLACEHOLDER_TEXT } from './placeholder';

/** A railway division: "division_name" is required; the id may be any scalar, null included. */
export class Division extends LocationItem {
  constructor(
    name: string,
    readonly defaultValue: string,
    id: DropdownId,
    idText: string = id === null ? '' : String(id),
  ) {
    super(name, id, idText);
  }

  static fromJson(json: unknown): Division {
    const f = fields(json, 'Division');
    const { id, idText } = readLocationId(f, 'division_id', null);
    return new Division(f.string('division_name'), f.optString('default_value', ''), id, idText);
  }

  static placeholder(): Division {
    return new Division(PLACEHOLDER_TEXT, '', PLACEHOLDER_ID);
  }

  /** A copy holding the name and id only. */
  copy(): Division {
    return new Division(this.name, '', this.id, this.idText);
  }

  toJson(): JsonObject {
    return { division_name: this.name, default_value: this.defaultValue, division_id: this.id };
  }
}

export class Data {
  constructor(readonly divisions: Division[]) {}

  static fromJson(json: unknown): Data {
    return new Data(fields(json, 'Data').list('divisions', Division.fromJson));
  }

  toJson(): JsonObject {
    return { divisions: toJsonValue(this.divisions) };
  }
}

/** The "/get-division" reply: {"success", "message", "data": {"divisions": [...]}}, all required. */
export class DivisionModel extends SuccessEnvelope<Data> {
  static fromJson(json: unknown): DivisionModel {
    return DivisionModel.decode(json, 'strict', Data.fromJson);
  }
}
