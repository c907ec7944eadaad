/*
 * Describes the compensation register's screen as a view object, from which the search panel and
 * then the full screen are built. A search goes to the controller, and the decoded model comes
 * back to the list and the pagination bar.
 */
import { CompensationLicenseController } from '@/feature/admin/compensation_license/controller/compensation_license_controller';
import type { CompensationLicenseModel } from '@/feature/admin/compensation_license/model/compensation_license_model';
import { CompensationWidget } from '@/feature/admin/compensation_license/widget/compensation_widget';
import {
  registerScreenOf,
  searchPanelOf,
  type RegisterView,
} from '@/feature/admin/license_shared/widget/register_screen';
import { LICENCE_SEARCH_FIELDS } from '@/feature/admin/license_shared/widget/search_panel';

/** The compensation licence register: page 1 of the whole register on opening, the licence search panel, the list and the pagination bar. */
export const compensationLicenseView: RegisterView<
  CompensationLicenseController,
  CompensationLicenseModel
> = {
  controller: CompensationLicenseController,
  create: () => new CompensationLicenseController(),
  title: 'ক্ষতিপূরণ লাইসেন্স',
  searchFields: LICENCE_SEARCH_FIELDS,
  onSearch: (controller) => void controller.searchCompensationLicense(),
  // Rows carry running numbers, so the list needs the controller's page and page size as well as
  // the model: page 2 at 100 a page starts at 101.
  list: (model, controller) => (
    <CompensationWidget
      model={model}
      currentPage={controller.currentPage}
      perPage={controller.perPage}
    />
  ),
  paging: (model) => model.data.pagination,
};

/** The register's search panel. */
export const CompensationSearchWidget = searchPanelOf(compensationLicenseView);

/**
 * Built last, since it takes both the view and the panel made from it.
 */
export const CompensationLicense = registerScreenOf(
  compensationLicenseView,
  CompensationSearchWidget,
);
