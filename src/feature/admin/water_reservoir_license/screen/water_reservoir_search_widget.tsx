/*
 * Binds the shared licence search panel to the water-body register through its controller type, a
 * factory for it and its search method.
 */
import { LicenceSearchPanel } from '@/feature/admin/license_shared/widget/search_panel';
import { WaterReservoirLicenseController } from '@/feature/admin/water_reservoir_license/controller/water_reservoir_license_controller';

/** The search panel of the water-body licence register. */
export function WaterReservoirSearchWidget() {
  // Pressing search runs searchPondLicense, whose promise is dropped.
  return (
    <LicenceSearchPanel
      controllerType={WaterReservoirLicenseController}
      create={() => new WaterReservoirLicenseController()}
      onSearch={(controller) => void controller.searchPondLicense()}
    />
  );
}
