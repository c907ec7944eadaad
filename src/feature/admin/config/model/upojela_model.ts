import { list, locationId, optString, record } from '@/base/api/model/record';
import { successReply } from '@/base/api/model/paged_reply';
import { locationRecord } from './location_item';

/** One upazila: "upazila_name" (absent or null: "Default Upazila") and "upazila_id" (any scalar; absent or null: 0). */
export class Upazila extends locationRecord('Upazila', 'upazila_name', 'upazila_id', {
  upazila_name: optString('Default Upazila'),
  upazila_id: locationId(0),
}) {}

export class Data extends record('Data', { upazila: list(Upazila) }) {}

/** The "/get-upazila" reply: {"success", "message", "data": {"upazila": [...]}}, all required. */
export class UpojelaModel extends successReply('UpojelaModel', Data) {}
