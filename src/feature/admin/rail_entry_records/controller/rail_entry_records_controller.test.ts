/*
 * Hands the ledger controller to the shared register query checks, together with the path, fixture
 * record and search pairs they should work with.
 */
import {
  describeRegisterQueries,
  PICKED_PLACES,
} from '@/feature/admin/license_shared/controller/testing/register_queries';
import { RailEntryRecordsController } from './rail_entry_records_controller';
import { LEDGER_RECORD } from '@/feature/admin/rail_entry_records/model/testing/ledger_record';

describeRegisterQueries('the ledger register', {
  path: '/ledger-search',
  type: RailEntryRecordsController,
  create: () => new RailEntryRecordsController(),
  search: (c) => c.searchRailwayEntries(),
  paginate: (c, n) => c.paginateRailwayEntries(n),
  record: LEDGER_RECORD,
  // The loading flag, like the search and paging methods, is inherited from
  // RailwayEntriesRegister.
  loading: (c) => c.isRailLoading,
  searched: [...PICKED_PLACES, ['license_no', '12'], ['license_owner', 'রহিম']],
});
