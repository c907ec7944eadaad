/*
 * Sets up the temporary licence register by passing its endpoint, decoder, search query and
 * on-device search terms to RegisterController. The public methods are thin, register-specific
 * names for the inherited requests, and the getter exposes the page that those requests leave in
 * the shared model.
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
  TemporaryLicenseModel,
} from '@/feature/admin/temporary_license/model/temporary_license_model';

/** The temporary licence register: pages of "/temporary-license". */
export class TemporaryLicenseController extends RegisterController<TemporaryLicenseModel> {
  constructor() {
    super({
      endpoint: ApiEndpoint.getTemporaryLicense,
      fromJson: TemporaryLicenseModel.fromJson,
      searchQuery: licenceSearchQuery,
      // Picks the record array out of the reply's body, leaving the paging block beside it.
      records: (model) => model.data.data,
      deviceTerms: termsOf(Datum, (r) => ({
        numbers: [textOf(r.generated_id)],
        names: licenceNames(r.temporary_owner, r.user_name),
        places: placesOf(r),
      })),
      deviceKeys: LICENCE_DEVICE_KEYS,
    });
  }

  /** The page on show; unset until the first reply. */
  get temporaryLicenseModel(): TemporaryLicenseModel | undefined {
    return this.model;
  }

  /**
   * With no argument the request is an empty object, so the base class's own defaults apply.
   */
  getTemporaryLicense(request: PageRequest = {}): Promise<void> {
    return this.getPage(request);
  }

  /**
   * Returns the inherited promise unchanged, so a caller can wait for the page change.
   */
  paginateTemporaryLicense(pageNumber: number): Promise<void> {
    return this.paginate(pageNumber);
  }

  searchTemporaryLicense(): Promise<void> {
    return this.search();
  }
}
