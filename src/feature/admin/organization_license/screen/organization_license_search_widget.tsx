/*
 * Renders the shared licence search panel for this register, giving it the controller's class, a
 * way to create one, and the search to run on the controller it passes back.
 */
import { LicenceSearchPanel } from '@/feature/admin/license_shared/widget/search_panel';
import { OrganizationLicenseController } from '@/feature/admin/organization_license/controller/organization_license_controller';

/** The search panel of the organisation licence register. */
export function OrganizationLicenseSearchWidget() {
  return (
    <LicenceSearchPanel
      controllerType={OrganizationLicenseController}
      create={() => new OrganizationLicenseController()}
      onSearch={(controller) => void controller.searchOrganizationLicence()}
    />
  );
}
