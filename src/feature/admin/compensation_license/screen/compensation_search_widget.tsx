/*
 * Binds the shared licence search panel to the compensation controller, so the panel's choices and
 * the search it starts belong to that register's controller type.
 */
import { LicenceSearchPanel } from '@/feature/admin/license_shared/widget/search_panel';
import { CompensationLicenseController } from '@/feature/admin/compensation_license/controller/compensation_license_controller';

/** The search panel of the compensation licence register. */
export function CompensationSearchWidget() {
  return (
    <LicenceSearchPanel
      controllerType={CompensationLicenseController}
      create={() => new CompensationLicenseController()}
      onSearch={(controller) => void controller.searchCompensationLicense()}
    />
  );
}
