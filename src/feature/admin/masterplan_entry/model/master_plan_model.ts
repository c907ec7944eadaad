import { EnumValues } from '@/base/api/model/enum_values';
import { pagedReply } from '@/base/api/model/paged_reply';
import { coded, each, int, record, string } from '@/base/api/model/record';

/** The divisions a masterplan's "division" can name; any other text names none. */
export enum Division {
  DIVISION = 'DIVISION',
  EMPTY = 'EMPTY',
}

/** The masterplan's division table: server text to member. */
export const divisionValues = new EnumValues<Division>({
  চট্টগ্রাম: Division.DIVISION,
  পাকশী: Division.EMPTY,
});

/**
 * One approved masterplan of railway land: the texts are required, the
 * division is looked up and never fails.
 */
export class Datum extends record('Datum', {
  id: int,
  ...each(string, 'masterplan_no', 'masterplan_name', 'approval_date'),
  division: coded(divisionValues),
  ...each(string, 'kachari', 'district', 'upazila', 'station', 'masterplan_doc'),
}) {}

/** The reply of "/masterplans", read strictly: one masterplan without a required text fails the page. */
export class MasterPlanModel extends pagedReply('MasterPlanModel', Datum, 'strict') {}

/** One page of masterplans, with its strict paging block. */
export const { Data, Pagination } = MasterPlanModel;
