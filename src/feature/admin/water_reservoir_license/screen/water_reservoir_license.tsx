/*
 * Joins the water-body controller, model and table into one view description, then derives the
 * search panel and the screen from it. These steps run in order as the module loads, because the
 * panel is built from the view and the screen from both.
 */
import { WaterReservoirLicenseController } from '@/feature/admin/water_reservoir_license/controller/water_reservoir_license_controller';
import type { PondLicenseModel } from '@/feature/admin/water_reservoir_license/model/pond_license_model';
import { PondLicenseWidget } from '@/feature/admin/water_reservoir_license/widget/pond_license_widget';
import {
  registerScreenOf,
  searchPanelOf,
  type RegisterView,
} from '@/feature/admin/license_shared/widget/register_screen';
import { LICENCE_SEARCH_FIELDS } from '@/feature/admin/license_shared/widget/search_panel';

/** The water-body licence register: page 1 of the whole register on opening, the licence search panel, the list and the pagination bar. */
export const waterReservoirLicenseView: RegisterView<
  WaterReservoirLicenseController,
  PondLicenseModel
> = {
  controller: WaterReservoirLicenseController,
  create: () => new WaterReservoirLicenseController(),
  title: 'জলাশয়ের লাইসেন্স',
  searchFields: LICENCE_SEARCH_FIELDS,
  // The callback has no result, so void drops the promise of the search.
  onSearch: (controller) => void controller.searchPondLicense(),
  list: (model) => <PondLicenseWidget model={model} />,
  // The pagination bar reads the same decoded reply as the list, so both describe one page.
  paging: (model) => model.data.pagination,
};

/** The register's search panel. */
export const WaterReservoirSearchWidget = searchPanelOf(waterReservoirLicenseView);

export const WaterReservoirLicense = registerScreenOf(
  waterReservoirLicenseView,
  WaterReservoirSearchWidget,
);
