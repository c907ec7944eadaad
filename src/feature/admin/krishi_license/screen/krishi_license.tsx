import { KrishiLicenseController } from '@/feature/admin/krishi_license/controller/krishi_license_controller';
import type { AgriculturalLicenceModel } from '@/feature/admin/krishi_license/model/agricultural_licence_model';
import { LicenseInfoTable } from '@/feature/admin/krishi_license/widget/license_info_table';
import {
  registerScreenOf,
  searchPanelOf,
  type RegisterView,
} from '@/feature/admin/license_shared/widget/register_screen';
import { LICENCE_SEARCH_FIELDS } from '@/feature/admin/license_shared/widget/search_panel';

/** The agricultural licence register: page 1 of the whole register on opening, the licence search panel, the list and the pagination bar. */
export const krishiLicenseView: RegisterView<KrishiLicenseController, AgriculturalLicenceModel> = {
  controller: KrishiLicenseController,
  create: () => new KrishiLicenseController(),
  title: 'কৃষি লাইসেন্স',
  searchFields: LICENCE_SEARCH_FIELDS,
  onSearch: (controller) => void controller.searchAgriculturalLicence(),
  list: (model) => <LicenseInfoTable model={model} />,
  paging: (model) => model.data.pagination,
};

/** The register's search panel. */
export const KrishiSearchWidget = searchPanelOf(krishiLicenseView);

export const KrishiLicense = registerScreenOf(krishiLicenseView, KrishiSearchWidget);
