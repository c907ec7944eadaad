import { LicenceSearchPanel } from '../../license_shared/widget/search_panel';
import { CommercialLicenseController } from '../controller/commercial_license_controller';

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
