import { ApiEndpoint } from '@/base/api/endpoint/api_endpoint';
import { licenceSearchQuery } from '@/feature/admin/license_shared/controller/licence_search_query';
import {
  RegisterController,
  type PageRequest,
} from '@/feature/admin/license_shared/controller/register_controller';
import { PondLicenseModel } from '@/feature/admin/water_reservoir_license/model/pond_license_model';

/** The water-body licence register: pages of "/pond-license". */
export class WaterReservoirLicenseController extends RegisterController<PondLicenseModel> {
  constructor() {
    super({
      endpoint: ApiEndpoint.getPondLicense,
      fromJson: PondLicenseModel.fromJson,
      searchQuery: licenceSearchQuery,
      records: (model) => model.data.data,
    });
  }

  /** The page on show; unset until the first reply. */
  get pondLicenseModel(): PondLicenseModel | undefined {
    return this.model;
  }

  getPondLicense(request: PageRequest = {}): Promise<void> {
    return this.getPage(request);
  }

  paginatePondLicense(pageNumber: number): Promise<void> {
    return this.paginate(pageNumber);
  }

  searchPondLicense(): Promise<void> {
    return this.search();
  }
}
