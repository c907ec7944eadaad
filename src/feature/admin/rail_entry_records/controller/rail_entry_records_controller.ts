/*
 * Sets up the ledger register by handing its endpoint, decoder, search query and on-device search
 * terms to RailwayEntriesRegister. The controller adds no request logic of its own: searching and
 * paging are inherited, and the decoded page is read back through one typed getter.
 */
import { ApiEndpoint } from '@/base/api/endpoint/api_endpoint';
import {
  LICENCE_DEVICE_KEYS,
  placesOf,
  termsOf,
} from '@/feature/admin/license_shared/controller/device_terms';
import { licenceSearchQuery } from '@/feature/admin/license_shared/controller/licence_search_query';
import { RailwayEntriesRegister } from '@/feature/admin/license_shared/controller/railway_entries_register';
import {
  Datum,
  RailEntriesInfoModel,
} from '@/feature/admin/rail_entry_records/model/rail_entries_info_model';

/** The ledger register: pages of "/ledger-search", searched by place, licence number and owner. */
export class RailEntryRecordsController extends RailwayEntriesRegister<RailEntriesInfoModel> {
  constructor() {
    super({
      endpoint: ApiEndpoint.getRailRecords,
      fromJson: RailEntriesInfoModel.fromJson,
      searchQuery: licenceSearchQuery,
      // The outer data is the reply's body and the inner one its array of records.
      records: (model) => model.data.data,
      deviceTerms: termsOf(Datum, (r) => ({
        numbers: [r.ledger_number],
        names: [r.owner_name],
        places: placesOf(r),
      })),
      deviceKeys: LICENCE_DEVICE_KEYS,
    });
  }

  /** The page on show; unset until the first reply. */
  get railEntriesInfoModel(): RailEntriesInfoModel | undefined {
    // Reads the inherited model, so nothing is stored twice.
    return this.model;
  }
}
