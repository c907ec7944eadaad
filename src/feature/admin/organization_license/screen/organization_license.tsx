import { DeviceLayout } from '@/core/base/device_layout';
import { AppCore } from '@/core/base/app_core';
import { DesktopPlaceholder, TabletPlaceholder } from '@/core/base/placeholder_pages';
import { useController } from '@/core/routing/route_scope';
import { RegisterBody } from '@/feature/admin/license_shared/widget/register_body';
import { RegisterScaffold } from '@/feature/admin/license_shared/widget/register_scaffold';
import { OrganizationLicenseController } from '@/feature/admin/organization_license/controller/organization_license_controller';
import { OrganizationWidget } from '@/feature/admin/organization_license/widget/organization_widget';
import { OrganizationLicenseSearchWidget } from './organization_license_search_widget';

/**
 * The organisation licence register: page 1 of the whole register on opening, the
 * search panel behind the app bar's more button, the list and the
 * pagination bar.
 */
export function OrganizationLicense() {
  AppCore.init();
  useController(OrganizationLicenseController, () => new OrganizationLicenseController());
  return (
    <DeviceLayout
      phone={_OrganizationLicensePhoneLayout}
      tablet={_OrganizationLicenseTabletLayout}
      desktop={_OrganizationLicenseDesktopLayout}
    />
  );
}

function _OrganizationLicensePhoneLayout() {
  return (
    <RegisterScaffold title="সংস্থার লাইসেন্স" panel={OrganizationLicenseSearchWidget}>
      <_ScreenContent />
    </RegisterScaffold>
  );
}

const _OrganizationLicenseTabletLayout = TabletPlaceholder;
const _OrganizationLicenseDesktopLayout = DesktopPlaceholder;

/**
 * The register body, over the controller the screen registered (the
 * registry hands back the screen's instance). It shows the loader while
 * the page or a shared location list loads.
 */
const _ScreenContent = function ScreenContent() {
  const controller = useController(
    OrganizationLicenseController,
    () => new OrganizationLicenseController(),
  );
  return (
    <RegisterBody
      controller={controller}
      watchConfigLoading
      renderList={(model) => <OrganizationWidget model={model} />}
      paging={(model) => model.data.pagination}
      onPage={(page) => void controller.paginateOrganizationLicence(page)}
      onRefresh={() => void controller.getOrganizationLicense()}
    />
  );
};
