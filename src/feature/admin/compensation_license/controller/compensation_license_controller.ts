/*
 * Fits the shared register controller to compensation licences. The constructor supplies what
 * differs between registers: endpoint, decoder, search query and the terms taken from a record.
 * The remaining methods pass straight to the inherited ones, so page state lives in the base
 * class.
 */
import { ApiEndpoint } from '@/base/api/endpoint/api_endpoint';
import { textOf } from '@/base/api/model/decode';
import {
  LICENCE_DEVICE_KEYS,
  licenceNames,
  placesOf,
  termsOf,
} from '@/feature/admin/license_shared/controller/device_terms';
import { licenceSearchQuery } from '@/feature/admin/license_shared/controller/licence_search_query';
import {
  RegisterController,
  type PageRequest,
} from '@/feature/admin/license_shared/controller/register_controller';
import {
  Datum,
  CompensationLicenseModel,
} from '@/feature/admin/compensation_license/model/compensation_license_model';

/** The compensation licence register: pages of "/compensation-license". */
export class CompensationLicenseController extends RegisterController<CompensationLicenseModel> {
  constructor() {
    super({
      endpoint: ApiEndpoint.getCompensationLicense,
      fromJson: CompensationLicenseModel.fromJson,
      searchQuery: licenceSearchQuery,
      // Unwraps the reply's page and then the page's list; a change in the nesting of the model
      // must be followed here.
      records: (model) => model.data.data,
      deviceTerms: termsOf(Datum, (r) => ({
        numbers: [textOf(r.generated_id)],
        names: licenceNames(r.commercial_owner, r.user_name),
        places: placesOf(r),
      })),
      deviceKeys: LICENCE_DEVICE_KEYS,
    });
  }

  /** The page on show; unset until the first reply. */
  get compensationLicenseModel(): CompensationLicenseModel | undefined {
    // Reads the inherited model under a register-specific name, so there is no second copy to keep
    // in step.
    return this.model;
  }

  getCompensationLicense(request: PageRequest = {}): Promise<void> {
    return this.getPage(request);
  }

  paginateCompensationLicense(pageNumber: number): Promise<void> {
    return this.paginate(pageNumber);
  }

  searchCompensationLicense(): Promise<void> {
    return this.search();
  }
}
