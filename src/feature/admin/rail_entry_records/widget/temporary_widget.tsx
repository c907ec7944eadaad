import { AppCore } from '@/core/base/app_core';
import { NumberedTable } from '@/feature/admin/license_shared/widget/numbered_table';
import type { TableColumn } from '@/feature/admin/license_shared/widget/register_table';
import type {
  Datum,
  RailEntriesInfoModel,
} from '@/feature/admin/rail_entry_records/model/rail_entries_info_model';
import { RailwayEntriesScreen } from '@/feature/admin/rail_entry_records/screen/railway_entries_screen';

const COLUMNS: readonly TableColumn<Datum>[] = [
  { header: 'বিভাগ', flex: 3, text: (d) => d.division, opens: true },
  { header: 'কাচারী', flex: 2, text: (d) => `কাচারী: ${d.kachari}`, opens: true },
  { header: 'রেকর্ডের নাম', flex: 2, text: (d) => `${d.record_name} `, opens: true },
  // The column holds the ledger number, so its header names it.
  { header: 'খতিয়ান নং', flex: 2, text: (d) => `${d.ledger_number} `, opens: true },
];

/**
 * The ledger register's page: numbered rows (numbers run on across pages)
 * of division, kachari, record name and ledger number in the ratio
 * 2 : 3 : 2 : 2 : 2; any cell but the number opens the record.
 */
export function TemporaryWidget({
  model,
  controller,
}: {
  model: RailEntriesInfoModel;
  /** The register's page number and page size, for the row numbers. */
  controller: { currentPage: number; perPage: number };
}) {
  AppCore.init();
  return (
    <NumberedTable
      columns={COLUMNS}
      records={model.data.data}
      numberFlex={2}
      paging={controller}
      detail={(datum) => <RailwayEntriesScreen record={datum} />}
    />
  );
}
