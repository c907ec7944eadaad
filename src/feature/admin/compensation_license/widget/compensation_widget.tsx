import { textOf } from '@/base/api/model/decode';
import { AppCore } from '@/core/base/app_core';
import { CompensationDetailScreen } from '@/feature/admin/details/screen/compensation_detail_screen';
import { LicenseTable } from '@/feature/admin/license_shared/widget/license_table';
import { firstRowNumber } from '@/feature/admin/license_shared/widget/register_table';
import { openDetailScreen } from '@/feature/admin/license_shared/widget/open_detail_screen';
import type { CompensationLicenseModel } from '@/feature/admin/compensation_license/model/compensation_license_model';

export type CompensationWidgetProps = {
  model: CompensationLicenseModel;
  /** The register's page number of the page on show; the reply's own when not given. */
  currentPage?: number;
  /** The register's page size; the reply's own when not given. */
  perPage?: number;
};

/**
 * The compensation register's page as a table. Rows are numbered across
 * pages: the first row of page 3, at 100 a page, is 201.
 */
export function CompensationWidget({ model, currentPage, perPage }: CompensationWidgetProps) {
  AppCore.init();
  const page = currentPage ?? model.data.pagination.currentPage;
  const size = perPage ?? model.data.pagination.perPage;
  const rows = model.data.data.map((datum) => ({
    datum,
    licenseNo: textOf(datum.generated_id),
    name: datum.commercial_owner[0]?.name ?? '',
    district: datum.district,
    kachari: datum.kachari,
  }));
  return (
    <LicenseTable
      rows={rows}
      first={firstRowNumber(page, size)}
      onOpen={(row) => openDetailScreen(<CompensationDetailScreen record={row.datum} />)}
    />
  );
}
