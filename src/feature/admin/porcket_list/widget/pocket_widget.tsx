import { AppCore } from '@/core/base/app_core';
import {
  RegisterTable,
  type TableColumn,
} from '@/feature/admin/license_shared/widget/register_table';
import type { Datum, PocketModel } from '@/feature/admin/porcket_list/model/pocket_model';

const COLUMNS: readonly TableColumn<Datum>[] = [
  { header: 'বিভাগ', flex: 1, text: (d) => d.division },
  { header: 'সেকশন', flex: 1, text: (d) => d.section_name },
];

/** The pocket-section register's page: division and section in two equal columns; no row opens anything. */
export function PocketWidget({ model }: { model: PocketModel }) {
  AppCore.init();
  return <RegisterTable columns={COLUMNS} records={model.data.data} />;
}
