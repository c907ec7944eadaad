import { list, locationId, optString, record } from '@/base/api/model/record';
import { successReply } from '@/base/api/model/paged_reply';
import { locationRecord } from './location_item';

/** One kachari: "kachari_name" (absent or null: "Default Kachari") and "kachari_id" (any scalar; absent or null: 0). */
export class Kachari extends locationRecord('Kachari', 'kachari_name', 'kachari_id', {
  kachari_name: optString('Default Kachari'),
  kachari_id: locationId(0),
}) {}

export class Data extends record('Data', { kachari: list(Kachari) }) {}

/** The "/get-kachari" reply: {"success", "message", "data": {"kachari": [...]}}, all required. */
export class KachariModel extends successReply('KachariModel', Data) {}
