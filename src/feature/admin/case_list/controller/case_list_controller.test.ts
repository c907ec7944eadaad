/*
 * Runs the shared register checks on the case controller, with its own search, paging and loading
 * members.
 */
import {
  describeRegisterQueries,
  PICKED_PLACES,
} from '@/feature/admin/license_shared/controller/testing/register_queries';
import { CaseListController } from './case_list_controller';

// The search keeps only the keys ending in "_id" and then adds the case number as typed.
describeRegisterQueries('the case register', {
  path: '/cases',
  type: CaseListController,
  create: () => new CaseListController(),
  search: (c) => c.searchRailwayEntries(),
  paginate: (c, n) => c.paginateRailwayEntries(n),
  record: { id: 1, case_no: '৩/২১', court_name: 'জজ কোর্ট', accuser_name: 'করিম' },
  loading: (c) => c.isRailLoading,
  // The typed licence number and owner are not sent.
  searched: [...PICKED_PLACES, ['case_no', '৩/২১']],
});
