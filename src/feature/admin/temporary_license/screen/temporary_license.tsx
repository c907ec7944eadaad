import { TemporaryLicenseController } from '@/feature/admin/temporary_license/controller/temporary_license_controller';
import type { TemporaryLicenseModel } from '@/feature/admin/temporary_license/model/temporary_license_model';
import { TemporaryWidget } from '@/feature/admin/temporary_license/widget/temporary_widget';
import {
  registerScreenOf,
  searchPanelOf,
  type RegisterView,
} from '@/feature/admin/license_shared/widget/register_screen';
import { LICENCE_SEARCH_FIELDS } from '@/feature/admin/license_shared/widget/search_panel';

/** The temporary licence register: page 1 of the whole register on opening, the licence search panel, the list and the pagination bar. */
export const temporaryLicenseView: RegisterView<TemporaryLicenseController, TemporaryLicenseModel> =
  {
    controller: TemporaryLicenseController,
    create: () => new TemporaryLicenseController(),
    title: 'অস্থায়ী লাইসেন্স',
    searchFields: LICENCE_SEARCH_FIELDS,
    onSearch: (controller) => void controller.searchTemporaryLicense(),
    list: (model) => <TemporaryWidget model={model} />,
    paging: (model) => model.data.pagination,
  };

/** The register's search panel. */
export const TemporarySearchWidget = searchPanelOf(temporaryLicenseView);

export const TemporaryLicense = registerScreenOf(temporaryLicenseView, TemporarySearchWidget);
