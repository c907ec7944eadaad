import { each, int, list, nullableString, record, string } from '@/base/api/model/record';
import { statusReply } from '@/base/api/model/paged_reply';

/** One officer or staff member. Every key is required; "state_id" and "division_id" may be null. */
export class StaffMember extends record(
  'StaffMember',
  {
    id: int,
    ...each(nullableString, 'state_id', 'division_id'),
    ...each(
      string,
      'name',
      'shorting',
      'address',
      'phone',
      'designation',
      'image',
      'facebook',
      'twitter',
      'linkedin',
    ),
  },
  { rename: { state_id: 'stateId', division_id: 'divisionId' } },
) {}

/** The six offices' lists, by their keys in the reply. */
export const STAFF_LIST_KEYS = [
  'eastMainStaff',
  'lalmonirhatStaff',
  'pakshiStaff',
  'westMainStaff',
  'dhakaStaff',
  'chattogramStaff',
] as const;
export type StaffListKey = (typeof STAFF_LIST_KEYS)[number];

/** The directory: the web site's page title and breadcrumb, and one list per office. */
export class StaffData extends record('StaffData', {
  ...each(string, 'pageTitle', 'breadcumb'),
  ...each(list(StaffMember), ...STAFF_LIST_KEYS),
}) {}

/** The reply of "/get-staff", read strictly: any key out of place fails the whole reply. */
export class StaffModel extends statusReply('StaffModel', StaffData, 'strict') {}
