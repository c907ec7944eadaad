import { fields, toJsonValue } from '@/base/api/model/decode';
import type { JsonObject } from '@/base/api/model/json';
import { SuccessEnvelope } from '@/base/api/model/response_envelope';
import { LocationItem, readLocationId } from './location_item';
import { PLACEHOLDER_ID, PLACEHOLDER_TEXT } from './placeholder';

/** One station: "station_name" (absent or null: "Default Station") and "station_id" (any scalar; absent or null: 0). */
export class Station extends LocationItem {
  static fromJson(json: unknown): Station {
    const f = fields(json, 'Station');
    const { id, idText } = readLocationId(f, 'station_id', 0);
    return new Station(f.optString('station_name', 'Default Station'), id, idText);
  }

  static placeholder(): Station {
    return new Station(PLACEHOLDER_TEXT, PLACEHOLDER_ID, String(PLACEHOLDER_ID));
  }

  /** A copy holding the name and id. */
  copy(): Station {
    return new Station(this.name, this.id, this.idText);
  }

  toJson(): JsonObject {
    return { station_name: this.name, station_id: this.id };
  }
}

export class Data {
  constructor(readonly station: Station[]) {}

  static fromJson(json: unknown): Data {
    return new Data(fields(json, 'Data').list('station', Station.fromJson));
  }

  toJson(): JsonObject {
    return { station: toJsonValue(this.station) };
  }
}

/** The "/get-station" reply: {"success", "message", "data": {"station": [...]}}, all required. */
export class StationModel extends SuccessEnvelope<Data> {
  static fromJson(json: unknown): StationModel {
    return StationModel.decode(json, 'strict', Data.fromJson);
  }
}
