import { DeviceLayout } from '@/core/base/device_layout';
import { AppCore } from '@/core/base/app_core';
import { DesktopPlaceholder, TabletPlaceholder } from '@/core/base/placeholder_pages';
import { useController } from '@/core/routing/route_scope';
import { RegisterBody } from '@/feature/admin/license_shared/widget/register_body';
import { RegisterScaffold } from '@/feature/admin/license_shared/widget/register_scaffold';
import { CommercialLicenseController } from '@/feature/admin/commercial_license/controller/commercial_license_controller';
import { CommercialLicenseTable } from '@/feature/admin/commercial_license/widget/commercial_license_table';
import { CommercialSearchWidget } from './commercial_search_widget';

/**
 * The commercial licence register: page 1 of the whole register on opening, the
 * search panel behind the app bar's more button, the list and the
 * pagination bar.
 */
export function CommercialLicense() {
  AppCore.init();
  useController(CommercialLicenseController, () => new CommercialLicenseController());
  return (
    <DeviceLayout
      phone={_CommercialLicensePhoneLayout}
      tablet={_CommercialLicenseTabletLayout}
      desktop={_CommercialLicenseDesktopLayout}
    />
  );
}

function _CommercialLicensePhoneLayout() {
  return (
    <RegisterScaffold title="বাণিজ্যিক লাইসেন্স" panel={CommercialSearchWidget}>
      <_ScreenContent />
    </RegisterScaffold>
  );
}

const _CommercialLicenseTabletLayout = TabletPlaceholder;
const _CommercialLicenseDesktopLayout = DesktopPlaceholder;

/**
 * The register body, over the controller the screen registered (the
 * registry hands back the screen's instance). It shows the loader while
 * the page or a shared location list loads.
 */
const _ScreenContent = function ScreenContent() {
  const controller = useController(
    CommercialLicenseController,
    () => new CommercialLicenseController(),
  );
  return (
    <RegisterBody
      controller={controller}
      watchConfigLoading
      renderList={(model) => <CommercialLicenseTable model={model} />}
      paging={(model) => model.data.pagination}
      onPage={(page) => void controller.paginateAgriculturalLicence(page)}
      onRefresh={() => void controller.getCommercialLicense()}
    />
  );
};
