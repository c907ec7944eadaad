import { DeviceLayout } from '@/core/base/device_layout';
import { AppCore } from '@/core/base/app_core';
import { DesktopPlaceholder, TabletPlaceholder } from '@/core/base/placeholder_pages';
import { useController } from '@/core/routing/route_scope';
import { RegisterBody } from '@/feature/admin/license_shared/widget/register_body';
import { RegisterScaffold } from '@/feature/admin/license_shared/widget/register_scaffold';
import { WaterReservoirLicenseController } from '@/feature/admin/water_reservoir_license/controller/water_reservoir_license_controller';
import { PondLicenseWidget } from '@/feature/admin/water_reservoir_license/widget/pond_license_widget';
import { WaterReservoirSearchWidget } from './water_reservoir_search_widget';

/**
 * The water-body licence register: page 1 of the whole register on opening, the
 * search panel behind the app bar's more button, the list and the
 * pagination bar.
 */
export function WaterReservoirLicense() {
  AppCore.init();
  useController(WaterReservoirLicenseController, () => new WaterReservoirLicenseController());
  return (
    <DeviceLayout
      phone={_WaterReservoirLicensePhoneLayout}
      tablet={_WaterReservoirLicenseTabletLayout}
      desktop={_WaterReservoirLicenseDesktopLayout}
    />
  );
}

function _WaterReservoirLicensePhoneLayout() {
  return (
    <RegisterScaffold title="জলাশয়ের লাইসেন্স" panel={WaterReservoirSearchWidget}>
      <_ScreenContent />
    </RegisterScaffold>
  );
}

const _WaterReservoirLicenseTabletLayout = TabletPlaceholder;
const _WaterReservoirLicenseDesktopLayout = DesktopPlaceholder;

/**
 * The register body, over the controller the screen registered (the
 * registry hands back the screen's instance). It shows the loader while
 * the page or a shared location list loads.
 */
const _ScreenContent = function ScreenContent() {
  const controller = useController(
    WaterReservoirLicenseController,
    () => new WaterReservoirLicenseController(),
  );
  return (
    <RegisterBody
      controller={controller}
      watchConfigLoading
      renderList={(model) => <PondLicenseWidget model={model} />}
      paging={(model) => model.data.pagination}
      onPage={(page) => void controller.paginatePondLicense(page)}
      onRefresh={() => void controller.getPondLicense()}
    />
  );
};
