/*
 * Binds the shared licence search panel to the temporary register: the controller type, a factory
 * for it and the search to run.
 */
import { LicenceSearchPanel } from '@/feature/admin/license_shared/widget/search_panel';
import { TemporaryLicenseController } from '@/feature/admin/temporary_license/controller/temporary_license_controller';

/** The search panel of the temporary licence register. */
export function TemporarySearchWidget() {
  // The search's promise is discarded, as the callback returns nothing.
  return (
    <LicenceSearchPanel
      controllerType={TemporaryLicenseController}
      create={() => new TemporaryLicenseController()}
      onSearch={(controller) => void controller.searchTemporaryLicense()}
    />
  );
}
