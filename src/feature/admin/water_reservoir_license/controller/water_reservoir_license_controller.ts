/*
 * Sets up the water-body licence register by passing its endpoint, decoder, search query and
 * on-device search terms to RegisterController. The get, paginate and search methods forward to
 * the inherited requests, and the getter gives typed access to the page held by the base class.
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
  PondLicenseModel,
} from '@/feature/admin/water_reservoir_license/model/pond_license_model';

/** The water-body licence register: pages of "/pond-license". */
export class WaterReservoirLicenseController extends RegisterController<PondLicenseModel> {
  constructor() {
    // Names for the on-device search come from the licence's owners as well as its user name, so
    // both are passed to licenceNames.
    super({
      endpoint: ApiEndpoint.getPondLicense,
      fromJson: PondLicenseModel.fromJson,
      searchQuery: licenceSearchQuery,
      records: (model) => model.data.data,
      deviceTerms: termsOf(Datum, (r) => ({
        numbers: [textOf(r.generated_id)],
        names: licenceNames(r.pond_owner, r.user_name),
        places: placesOf(r),
      })),
      deviceKeys: LICENCE_DEVICE_KEYS,
    });
  }

  /** The page on show; unset until the first reply. */
  get pondLicenseModel(): PondLicenseModel | undefined {
    return this.model;
  }

  /**
   * Called without an argument, it passes an empty request and leaves page and filters to the base
   * class.
   */
  getPondLicense(request: PageRequest = {}): Promise<void> {
    return this.getPage(request);
  }

  paginatePondLicense(pageNumber: number): Promise<void> {
    return this.paginate(pageNumber);
  }

  /**
   * Takes no terms, since the base class builds the query with the searchQuery given above.
   */
  searchPondLicense(): Promise<void> {
    return this.search();
  }
}
