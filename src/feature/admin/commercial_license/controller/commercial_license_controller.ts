/*
 * Fits the shared register controller to commercial licences. The constructor hands it the
 * endpoint, the decoder, the search query and the rule that draws numbers, names and places from a
 * record; loading, paging and searching are then done by the inherited getPage, paginate and
 * search, which the public methods call.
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
  CommercialLicenseModel,
} from '@/feature/admin/commercial_license/model/commercial_license_model';

/** The commercial licence register: pages of "/commercial-license". */
export class CommercialLicenseController extends RegisterController<CommercialLicenseModel> {
  constructor() {
    super({
      endpoint: ApiEndpoint.getCommercialLicense,
      fromJson: CommercialLicenseModel.fromJson,
      searchQuery: licenceSearchQuery,
      // The licences sit two levels down: the reply's data is the page, and the page's data is the
      // list.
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
  get commercialLicenseModel(): CommercialLicenseModel | undefined {
    return this.model;
  }

  getCommercialLicense(request: PageRequest = {}): Promise<void> {
    return this.getPage(request);
  }

  paginateAgriculturalLicence(pageNumber: number): Promise<void> {
    return this.paginate(pageNumber);
  }

  /**
   * Searches this commercial register, whatever the name suggests; the search panels call it by
   * this name, so a rename must reach them too.
   */
  searchAgriculturalLicence(): Promise<void> {
    return this.search();
  }
}
