import { DeviceLayout } from '@/core/base/device_layout';
import { AppCore } from '@/core/base/app_core';
import { DesktopPlaceholder, TabletPlaceholder } from '@/core/base/placeholder_pages';
import { useController } from '@/core/routing/route_scope';
import { RegisterBody } from '@/feature/admin/license_shared/widget/register_body';
import { RegisterScaffold } from '@/feature/admin/license_shared/widget/register_scaffold';
import { TemporaryLicenseController } from '@/feature/admin/temporary_license/controller/temporary_license_controller';
import { TemporaryWidget } from '@/feature/admin/temporary_license/widget/temporary_widget';
import { TemporarySearchWidget } from './temporary_search_widget';

/**
 * The temporary licence register: page 1 of the whole register on opening, the
 * search panel behind the app bar's more button, the list and the
 * pagination bar.
 */
export function TemporaryLicense() {
  AppCore.init();
  useController(TemporaryLicenseController, () => new TemporaryLicenseController());
  return (
    <DeviceLayout
      phone={_TemporaryLicensePhoneLayout}
      tablet={_TemporaryLicenseTabletLayout}
      desktop={_TemporaryLicenseDesktopLayout}
    />
  );
}

function _TemporaryLicensePhoneLayout() {
  return (
    <RegisterScaffold title="অস্থায়ী লাইসেন্স" panel={TemporarySearchWidget}>
      <_ScreenContent />
    </RegisterScaffold>
  );
}

const _TemporaryLicenseTabletLayout = TabletPlaceholder;
const _TemporaryLicenseDesktopLayout = DesktopPlaceholder;

/**
 * The register body, over the controller the screen registered (the
 * registry hands back the screen's instance). It shows the loader while
 * the page or a shared location list loads.
 */
const _ScreenContent = function ScreenContent() {
  const controller = useController(
    TemporaryLicenseController,
    () => new TemporaryLicenseController(),
  );
  return (
    <RegisterBody
      controller={controller}
      watchConfigLoading
      renderList={(model) => <TemporaryWidget model={model} />}
      paging={(model) => model.data.pagination}
      onPage={(page) => void controller.paginateTemporaryLicense(page)}
      onRefresh={() => void controller.getTemporaryLicense()}
    />
  );
};
