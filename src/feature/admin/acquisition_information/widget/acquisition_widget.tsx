import type { Coded } from '@/base/api/model/record';
import { AppCore } from '@/core/base/app_core';
import type {
  AcquisitionModel,
  Datum,
} from '@/feature/admin/acquisition_information/model/acquisition_model';
import { NumberedTable } from '@/feature/admin/license_shared/widget/numbered_table';
import type { TableColumn } from '@/feature/admin/license_shared/widget/register_table';

/**
 * A coded value as the server sent it, also a text its table does not know
 * (which names no member); nothing for an absent one.
 */
const shown = (value: Coded<unknown>) => value.text ?? '';

/** The schedule cell: the six places of an acquisition, one a line; an absent place shows nothing after its label. */
export function scheduleLines(d: Datum): string {
  return [
    `বিভাগ:${shown(d.division)} `,
    `কাচারী: ${shown(d.kachari)}`,
    `জেলা: ${shown(d.district)}`,
    `উপজেলা: ${shown(d.upazila)}`,
    `স্টেশন: ${shown(d.station)}`,
    `মৌজা: ${d.mouja ?? ''}`,
  ].join('\n');
}

const COLUMNS: readonly TableColumn<Datum>[] = [
  { header: 'সেকশনের নাম', flex: 2, text: (d) => shown(d.section) },
  { header: 'তফসিল', flex: 2, text: scheduleLines },
  { header: 'গেজেট এর নাম', flex: 2, text: (d) => shown(d.gadget) },
];

/**
 * The acquisition register's page: numbered rows (numbers run on across
 * pages) of section, schedule and gazette in the ratio 1 : 2 : 2 : 2; no
 * cell opens anything.
 */
export function AcquisitionWidget({
  model,
  controller,
}: {
  model: AcquisitionModel;
  /** The register's page number and page size, for the row numbers. */
  controller: { currentPage: number; perPage: number };
}) {
  AppCore.init();
  return (
    <NumberedTable columns={COLUMNS} records={model.data.data} numberFlex={1} paging={controller} />
  );
}
