/*
 * Describes the acquisition register as one view object, from which both the search panel and the
 * whole screen are built. The view ties the controller's search to the panel and hands each
 * decoded page to the table and its paging block to the pagination bar.
 */
import { AcquisitionInformationController } from '@/feature/admin/acquisition_information/controller/acquisition_information_controller';
import type { AcquisitionModel } from '@/feature/admin/acquisition_information/model/acquisition_model';
import { AcquisitionWidget } from '@/feature/admin/acquisition_information/widget/acquisition_widget';
import {
  registerScreenOf,
  searchPanelOf,
  type RegisterView,
} from '@/feature/admin/license_shared/widget/register_screen';
import { LICENCE_SEARCH_FIELDS } from '@/feature/admin/license_shared/widget/search_panel';

/** The acquisition register: page 1 of the whole register on opening, the licence search panel, the table and the pagination bar. */
export const acquisitionInformationView: RegisterView<
  AcquisitionInformationController,
  AcquisitionModel
> = {
  controller: AcquisitionInformationController,
  create: () => new AcquisitionInformationController(),
  title: 'অধিগ্রহণের তথ্য',
  searchFields: LICENCE_SEARCH_FIELDS,
  // `void` drops the promise: the search is started and not waited for here.
  onSearch: (controller) => void controller.searchCompensationLicense(),
  // The controller goes along because the table takes the page number and size for its row numbers
  // from it.
  list: (model, controller) => <AcquisitionWidget model={model} controller={controller} />,
  paging: (model) => model.data.pagination,
};

/** The register's search panel. */
export const AcquisitionSearchWidget = searchPanelOf(acquisitionInformationView);

export const AcquisitionInformation = registerScreenOf(
  acquisitionInformationView,
  AcquisitionSearchWidget,
);
