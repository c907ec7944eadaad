import { AppCore } from '@/core/base/app_core';
import type { CaseModel, Datum } from '@/feature/admin/case_list/model/case_model';
import {
  RegisterTable,
  type TableColumn,
} from '@/feature/admin/license_shared/widget/register_table';

const COLUMNS: readonly TableColumn<Datum>[] = [
  { header: 'মামলা নং', flex: 2, text: (d) => d.case_no },
  { header: 'কোর্টের নাম', flex: 2, text: (d) => d.court_name },
  { header: 'বাদীর নাম ', flex: 3, text: (d) => d.accuser_name },
];

/** The case register's page: case number, court and plaintiff in the ratio 2 : 2 : 3; no row opens anything. */
export function CaseWidget({ model }: { model: CaseModel }) {
  AppCore.init();
  return <RegisterTable columns={COLUMNS} records={model.data.data} />;
}
