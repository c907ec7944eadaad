/*
 * Gathers what is particular to this register in one view object, then builds the search panel and
 * the screen from it. The order matters: both calls run while the module loads, so the view must
 * come before the panel and the panel before the screen.
 */
import { OrganizationLicenseController } from '@/feature/admin/organization_license/controller/organization_license_controller';
import type { AgencyLicenseModel } from '@/feature/admin/organization_license/model/agency_license_model';
import { OrganizationWidget } from '@/feature/admin/organization_license/widget/organization_widget';
import {
  registerScreenOf,
  searchPanelOf,
  type RegisterView,
} from '@/feature/admin/license_shared/widget/register_screen';
import { LICENCE_SEARCH_FIELDS } from '@/feature/admin/license_shared/widget/search_panel';

/** The organisation licence register: page 1 of the whole register on opening, the licence search panel, the list and the pagination bar. */
export const organizationLicenseView: RegisterView<
  OrganizationLicenseController,
  AgencyLicenseModel
> = {
  controller: OrganizationLicenseController,
  create: () => new OrganizationLicenseController(),
  title: 'সংস্থার লাইসেন্স',
  searchFields: LICENCE_SEARCH_FIELDS,
  // `void` drops the promise, so the panel does not wait for the search to finish.
  onSearch: (controller) => void controller.searchOrganizationLicence(),
  list: (model) => <OrganizationWidget model={model} />,
  paging: (model) => model.data.pagination,
};

/** The register's search panel. */
export const OrganizationLicenseSearchWidget = searchPanelOf(organizationLicenseView);

export const OrganizationLicense = registerScreenOf(
  organizationLicenseView,
  OrganizationLicenseSearchWidget,
);
