import {
  RegisterTable,
  type TableColumn,
} from '@/feature/admin/license_shared/widget/register_table';
import type {
  Datum,
  DueisenceFeeModel,
} from '@/feature/admin/due_licence_fee/model/dueisence_fee_model';
import { licenseeLines } from '@/feature/admin/fee_shared/widget/licensee_lines';

const COLUMNS: readonly TableColumn<Datum>[] = [
  // A licence without a number shows nothing.
  {
    header: 'লাইসেন্স নং',
    flex: 1,
    text: (d) => (d.license_no === null ? '' : String(d.license_no)),
  },
  { header: 'লাইসেন্সীর ঠিকানা', flex: 1, text: (d) => d.address },
  { header: 'লাইসেন্সীর তথ্য', flex: 1, text: licenseeLines },
];

/** The licences with dues of the page on show, with black lines between all cells. */
export function DueLicenceFeeTable({ model }: { model: DueisenceFeeModel }) {
  return <RegisterTable columns={COLUMNS} records={model.data.data} borders="grid" />;
}
