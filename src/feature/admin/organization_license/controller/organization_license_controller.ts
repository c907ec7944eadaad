/*
 * Supplies the shared register base class with what is particular to organisation licences: the
 * endpoint, the decoder, the search query and the numbers, names and places taken from each
 * record. All of it is passed once, in the constructor. The reply on show is read from the
 * inherited `model`, and the load, paging and search methods below only give this register's names
 * to the inherited `getPage`, `paginate` and `search`.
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
  AgencyLicenseModel,
} from '@/feature/admin/organization_license/model/agency_license_model';

/** The organisation licence register: pages of "/agency-license". */
export class OrganizationLicenseController extends RegisterController<AgencyLicenseModel> {
  constructor() {
    super({
      endpoint: ApiEndpoint.getAgencyLicense,
      fromJson: AgencyLicenseModel.fromJson,
      searchQuery: licenceSearchQuery,
      // The outer `data` is the page and the inner one its list of records; the paging block sits
      // beside that list.
      records: (model) => model.data.data,
      deviceTerms: termsOf(Datum, (r) => ({
        numbers: [textOf(r.generated_id)],
        names: licenceNames(r.agency_owner, r.user_name),
        // An organisation's place is that of its first parcel.
        places: r.agency_moujas.length > 0 ? placesOf(r.agency_moujas[0]) : [],
      })),
      deviceKeys: LICENCE_DEVICE_KEYS,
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
