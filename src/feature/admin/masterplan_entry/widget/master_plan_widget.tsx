import { AppCore } from '@/core/base/app_core';
import { NumberedTable } from '@/feature/admin/license_shared/widget/numbered_table';
import type { TableColumn } from '@/feature/admin/license_shared/widget/register_table';
import type {
  Datum,
  MasterPlanModel,
} from '@/feature/admin/masterplan_entry/model/master_plan_model';
import { MasterplanDetails } from '@/feature/admin/masterplan_entry/screen/masterplan_details';

/**
 * The place cell: the division as the server sent it (also a name the
 * division table does not know; nothing for none), the district and the upazila.
 */
export function placeLines(d: Datum): string {
  return [`বিভাগ: ${d.division.text ?? ''}`, `জেলা: ${d.district}`, `উপজেলা: ${d.upazila}`].join(
    '\n',
  );
}

const COLUMNS: readonly TableColumn<Datum>[] = [
  { header: 'মাস্টারপ্লান নং', flex: 2, text: (d) => d.masterplan_no, opens: true },
  { header: 'বিভাগ, জেলা ও উপজেলা', flex: 3, text: placeLines, opens: true },
  { header: 'স্টেশনের নাম', flex: 2, text: (d) => ` ${d.station}`, opens: true },
];

/**
 * The masterplan register's page: numbered rows (numbers run on across
 * pages) of number, place and station in the ratio 1 : 2 : 3 : 2; any cell
 * but the number opens the masterplan.
 */
export function MasterPlanWidget({
  model,
  controller,
}: {
  model: MasterPlanModel;
  /** The register's page number and page size, for the row numbers. */
  controller: { currentPage: number; perPage: number };
}) {
  AppCore.init();
  return (
    <NumberedTable
      columns={COLUMNS}
      records={model.data.data}
      numberFlex={1}
      paging={controller}
      detail={(datum) => <MasterplanDetails record={datum} />}
    />
  );
}
