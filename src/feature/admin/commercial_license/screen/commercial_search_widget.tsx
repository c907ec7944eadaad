/*
 * Binds the shared licence search panel to the commercial controller, giving it the class, a way
 * to create one, and the search to start without waiting for its result.
 */
import { LicenceSearchPanel } from '@/feature/admin/license_shared/widget/search_panel';
import { CommercialLicenseController } from '@/feature/admin/commercial_license/controller/commercial_license_controller';

/** The search panel of the commercial licence register. */
export function CommercialSearchWidget() {
  return (
    <LicenceSearchPanel
      controllerType={CommercialLicenseController}
      create={() => new CommercialLicenseController()}
      onSearch={(controller) => void controller.searchAgriculturalLicence()}
    />
  );
}
