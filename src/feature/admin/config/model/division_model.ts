import { list, locationId, optString, record, string } from '@/base/api/model/record';
import { successReply } from '@/base/api/model/paged_reply';
import { locationRecord } from './location_item';

/** A railway division: "division_name" is required; the id may be any scalar, null included. */
export class Division extends locationRecord('Division', 'division_name', 'division_id', {
  division_name: string,
  default_value: optString(),
  division_id: locationId(null),
}) {}

export class Data extends record('Data', { divisions: list(Division) }) {}

/** The "/get-division" reply: {"success", "message", "data": {"divisions": [...]}}, all required. */
export class DivisionModel extends successReply('DivisionModel', Data) {}
