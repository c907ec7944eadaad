/*
 * Joins the ledger controller, model and table into one view description, from which both the
 * search panel and the finished screen are built. The order matters: the view must exist before
 * the panel, and the panel before the screen, since each is passed to the next call as the module
 * loads.
 */
import {
  registerScreenOf,
  searchPanelOf,
  type RegisterView,
} from '@/feature/admin/license_shared/widget/register_screen';
import { LICENCE_SEARCH_FIELDS } from '@/feature/admin/license_shared/widget/search_panel';
import { RailEntryRecordsController } from '@/feature/admin/rail_entry_records/controller/rail_entry_records_controller';
import type { RailEntriesInfoModel } from '@/feature/admin/rail_entry_records/model/rail_entries_info_model';
import { TemporaryWidget } from '@/feature/admin/rail_entry_records/widget/temporary_widget';

/** The ledger register: page 1 of the whole register on opening, the licence search panel, the table and the pagination bar. */
export const railEntryRecordsView: RegisterView<RailEntryRecordsController, RailEntriesInfoModel> =
  {
    controller: RailEntryRecordsController,
    create: () => new RailEntryRecordsController(),
    title: 'রেলভুমির এন্টিকৃত রেকর্ড',
    searchFields: LICENCE_SEARCH_FIELDS,
    // A search returns a promise; void discards it because the callback has no result.
    onSearch: (controller) => void controller.searchRailwayEntries(),
    // The table also needs the controller, whose page number and page size set the row numbers.
    list: (model, controller) => <TemporaryWidget model={model} controller={controller} />,
    paging: (model) => model.data.pagination,
  };

/** The register's search panel. */
export const TemporarySearchWidget = searchPanelOf(railEntryRecordsView);

export const RailEntryRecords = registerScreenOf(railEntryRecordsView, TemporarySearchWidget);
