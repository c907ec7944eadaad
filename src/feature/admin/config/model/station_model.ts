import { list, locationId, optString, record } from '@/base/api/model/record';
import { successReply } from '@/base/api/model/paged_reply';
import { locationRecord } from './location_item';

/** One station: "station_name" (absent or null: "Default Station") and "station_id" (any scalar; absent or null: 0). */
export class Station extends locationRecord('Station', 'station_name', 'station_id', {
  station_name: optString('Default Station'),
  station_id: locationId(0),
}) {}

export class Data extends record('Data', { station: list(Station) }) {}

/** The "/get-station" reply: {"success", "message", "data": {"station": [...]}}, all required. */
export class StationModel extends successReply('StationModel', Data) {}
