/*
 * Turns a decoded page of temporary licences into the plain rows that LicenseTable shows, and
 * opens the details screen for a chosen row.
 */
import { AppCore } from '@/core/base/app_core';
import { TemporaryDetailsScreen } from '@/feature/admin/details/screen/temporary_details_screen';
import { LicenseTable } from '@/feature/admin/license_shared/widget/license_table';
import { openDetailScreen } from '@/feature/admin/license_shared/widget/open_detail_screen';
import type { TemporaryLicenseModel } from '@/feature/admin/temporary_license/model/temporary_license_model';

/** The temporary register's page as a table. Rows are numbered from 1 on every page. */
export function TemporaryWidget({ model }: { model: TemporaryLicenseModel }) {
  AppCore.init();
  // Each row keeps its whole record, because the details screen needs more than the shown columns.
  // A missing licence number was decoded as 0 and so appears as "0".
  const rows = model.data.data.map((datum) => ({
    datum,
    licenseNo: String(datum.generated_id),
    name: datum.user_name,
    district: datum.district,
    kachari: datum.kachari,
  }));
  return (
    <LicenseTable
      rows={rows}
      first={1}
      onOpen={(row) => openDetailScreen(<TemporaryDetailsScreen record={row.datum} />)}
    />
  );
}
