import { DeviceLayout } from '@/core/base/device_layout';
import { AppCore } from '@/core/base/app_core';
import { DesktopPlaceholder, TabletPlaceholder } from '@/core/base/placeholder_pages';
import { useController } from '@/core/routing/route_scope';
import { RegisterBody } from '@/feature/admin/license_shared/widget/register_body';
import { RegisterScaffold } from '@/feature/admin/license_shared/widget/register_scaffold';
import { KrishiLicenseController } from '@/feature/admin/krishi_license/controller/krishi_license_controller';
import { LicenseInfoTable } from '@/feature/admin/krishi_license/widget/license_info_table';
import { KrishiSearchWidget } from './krishi_search_widget';

/**
 * The agricultural licence register: page 1 of the whole register on opening, the
 * search panel behind the app bar's more button, the list and the
 * pagination bar.
 */
export function KrishiLicense() {
  AppCore.init();
  useController(KrishiLicenseController, () => new KrishiLicenseController());
  return (
    <DeviceLayout
      phone={_KrishiLicensePhoneLayout}
      tablet={_KrishiLicenseTabletLayout}
      desktop={_KrishiLicenseDesktopLayout}
    />
  );
}

function _KrishiLicensePhoneLayout() {
  return (
    <RegisterScaffold title="কৃষি লাইসেন্স" panel={KrishiSearchWidget}>
      <_ScreenContent />
    </RegisterScaffold>
  );
}

const _KrishiLicenseTabletLayout = TabletPlaceholder;
const _KrishiLicenseDesktopLayout = DesktopPlaceholder;

/**
 * The register body, over the controller the screen registered (the
 * registry hands back the screen's instance). Only the page's own
 * loading shows the loader, not the location lists'.
 */
const _ScreenContent = function ScreenContent() {
  const controller = useController(KrishiLicenseController, () => new KrishiLicenseController());
  return (
    <RegisterBody
      controller={controller}
      renderList={(model) => <LicenseInfoTable model={model} />}
      paging={(model) => model.data.pagination}
      onPage={(page) => void controller.paginateAgriculturalLicence(page)}
      onRefresh={() => void controller.getAgriculturalLicence()}
    />
  );
};
