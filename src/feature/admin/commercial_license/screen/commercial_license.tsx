import { CommercialLicenseController } from '@/feature/admin/commercial_license/controller/commercial_license_controller';
import type { CommercialLicenseModel } from '@/feature/admin/commercial_license/model/commercial_license_model';
import { CommercialLicenseTable } from '@/feature/admin/commercial_license/widget/commercial_license_table';
import {
  registerScreenOf,
  searchPanelOf,
  type RegisterView,
} from '@/feature/admin/license_shared/widget/register_screen';
import { LICENCE_SEARCH_FIELDS } from '@/feature/admin/license_shared/widget/search_panel';

/** The commercial licence register: page 1 of the whole register on opening, the licence search panel, the list and the pagination bar. */
export const commercialLicenseView: RegisterView<
  CommercialLicenseController,
  CommercialLicenseModel
> = {
  controller: CommercialLicenseController,
  create: () => new CommercialLicenseController(),
  title: 'বাণিজ্যিক লাইসেন্স',
  searchFields: LICENCE_SEARCH_FIELDS,
  onSearch: (controller) => void controller.searchAgriculturalLicence(),
  list: (model) => <CommercialLicenseTable model={model} />,
  paging: (model) => model.data.pagination,
};

/** The register's search panel. */
export const CommercialSearchWidget = searchPanelOf(commercialLicenseView);

export const CommercialLicense = registerScreenOf(commercialLicenseView, CommercialSearchWidget);
