import { ApiEndpoint } from '@/base/api/endpoint/api_endpoint';
import { licenceSearchQuery } from '@/feature/admin/license_shared/controller/licence_search_query';
import {
  RegisterController,
  type PageRequest,
} from '@/feature/admin/license_shared/controller/register_controller';
import { TemporaryLicenseModel } from '@/feature/admin/temporary_license/model/temporary_license_model';

/** The temporary licence register: pages of "/temporary-license". */
export class TemporaryLicenseController extends RegisterController<TemporaryLicenseModel> {
  constructor() {
    super({
      endpoint: ApiEndpoint.getTemporaryLicense,
      fromJson: TemporaryLicenseModel.fromJson,
      searchQuery: licenceSearchQuery,
      records: (model) => model.data.data,
    });
  }

  /** The page on show; unset until the first reply. */
  get temporaryLicenseModel(): TemporaryLicenseModel | undefined {
    return this.model;
  }

  getTemporaryLicense(request: PageRequest = {}): Promise<void> {
    return this.getPage(request);
  }

  paginateTemporaryLicense(pageNumber: number): Promise<void> {
    return this.paginate(pageNumber);
  }

  searchTemporaryLicense(): Promise<void> {
    return this.search();
  }
}
