import { ApiEndpoint } from '@/base/api/endpoint/api_endpoint';
import { licenceSearchQuery } from '@/feature/admin/license_shared/controller/licence_search_query';
import {
  RegisterController,
  type PageRequest,
} from '@/feature/admin/license_shared/controller/register_controller';
import { AgencyLicenseModel } from '@/feature/admin/organization_license/model/agency_license_model';

/** The organisation licence register: pages of "/agency-license". */
export class OrganizationLicenseController extends RegisterController<AgencyLicenseModel> {
  constructor() {
    super({
      endpoint: ApiEndpoint.getAgencyLicense,
      fromJson: AgencyLicenseModel.fromJson,
      searchQuery: licenceSearchQuery,
      records: (model) => model.data.data,
    });
  }

  /** The page on show; unset until the first reply. */
  get agencyLicenseModel(): AgencyLicenseModel | undefined {
    return this.model;
  }

  getOrganizationLicense(request: PageRequest = {}): Promise<void> {
    return this.getPage(request);
  }

  paginateOrganizationLicence(pageNumber: number): Promise<void> {
    return this.paginate(pageNumber);
  }

  searchOrganizationLicence(): Promise<void> {
    return this.search();
  }
}
