/*
 * Binds the shared licence search panel to the agricultural register's controller; a search is
 * started without being awaited, and the controller carries its outcome.
 */
import { LicenceSearchPanel } from '@/feature/admin/license_shared/widget/search_panel';
import { KrishiLicenseController } from '@/feature/admin/krishi_license/controller/krishi_license_controller';

/** The search panel of the agricultural licence register. */
export function KrishiSearchWidget() {
  return (
    <LicenceSearchPanel
      controllerType={KrishiLicenseController}
      create={() => new KrishiLicenseController()}
      onSearch={(controller) => void controller.searchAgriculturalLicence()}
    />
  );
}
