import { DeviceLayout } from '@/core/base/device_layout';
import { AppCore } from '@/core/base/app_core';
import { DesktopPlaceholder, TabletPlaceholder } from '@/core/base/placeholder_pages';
import { useController } from '@/core/routing/route_scope';
import { RegisterBody } from '@/feature/admin/license_shared/widget/register_body';
import { RegisterScaffold } from '@/feature/admin/license_shared/widget/register_scaffold';
import { CompensationLicenseController } from '@/feature/admin/compensation_license/controller/compensation_license_controller';
import { CompensationWidget } from '@/feature/admin/compensation_license/widget/compensation_widget';
import { CompensationSearchWidget } from './compensation_search_widget';

/**
 * The compensation licence register: page 1 of the whole register on opening, the
 * search panel behind the app bar's more button, the list and the
 * pagination bar.
 */
export function CompensationLicense() {
  AppCore.init();
  useController(CompensationLicenseController, () => new CompensationLicenseController());
  return (
    <DeviceLayout
      phone={_CompensationLicensePhoneLayout}
      tablet={_CompensationLicenseTabletLayout}
      desktop={_CompensationLicenseDesktopLayout}
    />
  );
}

function _CompensationLicensePhoneLayout() {
  return (
    <RegisterScaffold title="ক্ষতিপূরণ লাইসেন্স" panel={CompensationSearchWidget}>
      <_ScreenContent />
    </RegisterScaffold>
  );
}

const _CompensationLicenseTabletLayout = TabletPlaceholder;
const _CompensationLicenseDesktopLayout = DesktopPlaceholder;

/**
 * The register body, over the controller the screen registered (the
 * registry hands back the screen's instance). It shows the loader while
 * the page or a shared location list loads.
 */
const _ScreenContent = function ScreenContent() {
  const controller = useController(
    CompensationLicenseController,
    () => new CompensationLicenseController(),
  );
  return (
    <RegisterBody
      controller={controller}
      watchConfigLoading
      renderList={(model) => (
        <CompensationWidget
          model={model}
          currentPage={controller.currentPage}
          perPage={controller.perPage}
        />
      )}
      paging={(model) => model.data.pagination}
      onPage={(page) => void controller.paginateCompensationLicense(page)}
      onRefresh={() => void controller.getCompensationLicense()}
    />
  );
};
