import { list, locationId, optString, record } from '@/base/api/model/record';
import { successReply } from '@/base/api/model/paged_reply';
import { locationRecord } from './location_item';

/** One district: "district_name" (absent or null: "Default District") and "district_id" (any scalar; absent or null: 0). */
export class District extends locationRecord('District', 'district_name', 'district_id', {
  district_name: optString('Default District'),
  district_id: locationId(0),
}) {}

export class Data extends record('Data', { district: list(District) }) {}

/** The "/get-district" reply: {"success", "message", "data": {"district": [...]}}, all required. */
export class DistrictModel extends successReply('DistrictModel', Data) {}
