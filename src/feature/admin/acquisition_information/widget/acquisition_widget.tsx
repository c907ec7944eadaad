import { AppCore } from '@/core/base/app_core';
import {
  districtValues,
  divisionValues,
  gadgetValues,
  kachariValues,
  sectionValues,
  stationValues,
  upazilaValues,
  type AcquisitionModel,
  type Datum,
} from '@/feature/admin/acquisition_information/model/acquisition_model';
import type { EnumValues } from '@/base/api/model/enum_values';
import { NumberedTable } from '@/feature/admin/license_shared/widget/numbered_table';
import type { TableColumn } from '@/feature/admin/license_shared/widget/register_table';

/** A coded value's table text; nothing for no member. */
const shown = <E,>(table: EnumValues<E>, member: E | undefined) => table.textOf(member) ?? '';

/** The schedule cell: the six places of an acquisition, one a line; an absent place shows nothing after its label. */
export function scheduleLines(d: Datum): string {
  return [
    `বিভাগ:${shown(divisionValues, d.division)} `,
    `কাচারী: ${shown(kachariValues, d.kachari)}`,
    `জেলা: ${shown(districtValues, d.district)}`,
    `উপজেলা: ${shown(upazilaValues, d.upazila)}`,
    `স্টেশন: ${shown(stationValues, d.station)}`,
    `মৌজা: ${d.mouja ?? ''}`,
  ].join('\n');
}

const COLUMNS: readonly TableColumn<Datum>[] = [
  { header: 'সেকশনের নাম', flex: 2, text: (d) => shown(sectionValues, d.section) },
  { header: 'তফসিল', flex: 2, text: scheduleLines },
  { header: 'গেজেট এর নাম', flex: 2, text: (d) => shown(gadgetValues, d.gadget) },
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
