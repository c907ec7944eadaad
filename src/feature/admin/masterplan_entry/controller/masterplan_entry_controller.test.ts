/*
 * Hands the shared register suite what is particular to masterplans: the path, how to create the
 * controller, its search and page calls, a sample record and the key-value pairs of a search.
 */
import {
  describeRegisterQueries,
  PICKED_PLACES,
} from '@/feature/admin/license_shared/controller/testing/register_queries';
import { MASTERPLAN } from '@/feature/admin/masterplan_entry/model/testing/masterplan_record';
import { MasterplanEntryController } from './masterplan_entry_controller';

describeRegisterQueries('the masterplan register', {
  path: '/masterplans',
  type: MasterplanEntryController,
  create: () => new MasterplanEntryController(),
  search: (c) => c.searchCompensationLicense(),
  paginate: (c, n) => c.paginateCompensationLicense(n),
  record: MASTERPLAN,
  searched: [...PICKED_PLACES, ['license_no', '12'], ['license_owner', 'রহিম']],
});
