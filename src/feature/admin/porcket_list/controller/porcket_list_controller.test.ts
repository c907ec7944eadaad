/*
 * Runs the shared register query checks on the pocket-section controller, giving them its search,
 * paging and loading members, a sample row and the filter pairs a search must send.
 */
import { describeRegisterQueries } from '@/feature/admin/license_shared/controller/testing/register_queries';
import { PorcketListController } from './porcket_list_controller';

describeRegisterQueries('the pocket-section register', {
  path: '/poketsections',
  type: PorcketListController,
  create: () => new PorcketListController(),
  search: (c) => c.searchRailwayEntries(),
  paginate: (c, n) => c.paginateRailwayEntries(n),
  record: { id: 1, division: 'পাকশী', section_name: 'ঈশ্বরদী-খুলনা' },
  loading: (c) => c.isRailLoading,
  // Only the division: no other place, no typed text.
  searched: [['division_id', '7']],
});
