import {
  RegisterTable,
  type TableColumn,
} from '@/feature/admin/license_shared/widget/register_table';
import type { Datum, LisenceFeeModel } from '@/feature/admin/licence_fee/model/lisence_fee_model';
import { licenseeLines } from '@/feature/admin/fee_shared/widget/licensee_lines';

const COLUMNS: readonly TableColumn<Datum>[] = [
  { header: 'লাইসেন্স নং', flex: 1, text: (d) => d.license_no },
  { header: 'লাইসেন্স ফি পরিমাণ', flex: 1, text: (d) => d.total_fee },
  { header: 'লাইসেন্সীর তথ্য', flex: 1, text: licenseeLines },
];

/** The collected fees of the page on show: licence number, amount and licensee, with black lines between all cells. */
export function LicenceFeeTable({ model }: { model: LisenceFeeModel }) {
  return <RegisterTable columns={COLUMNS} records={model.data} borders="grid" />;
}
