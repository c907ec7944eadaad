import { ApiEndpoint } from '@/base/api/endpoint/api_endpoint';
import {
  placeKey,
  placesOf,
  termsOf,
} from '@/feature/admin/license_shared/controller/device_terms';
import type { ConfigController } from '@/feature/admin/config/controller/config_controller';
import { queryIdOf } from '@/feature/admin/config/model/location_item';
import { RailwayEntriesRegister } from '@/feature/admin/license_shared/controller/railway_entries_register';
import type { QueryPairs } from '@/feature/admin/license_shared/controller/register_controller';
import { Datum, PocketModel } from '@/feature/admin/porcket_list/model/pocket_model';

/** The pocket-section search filters by the division only; the chosen section is not sent. */
export function pocketSearchQuery(config: ConfigController): QueryPairs {
  return [['division_id', queryIdOf(config.searchDivision)]];
}

/** The pocket-section register: pages of "/poketsections", searched by division. */
export class PorcketListController extends RailwayEntriesRegister<PocketModel> {
  constructor() {
    super({
      endpoint: ApiEndpoint.pocketlist,
      fromJson: PocketModel.fromJson,
      searchQuery: pocketSearchQuery,
      records: (model) => model.data.data,
      deviceTerms: termsOf(Datum, (r) => ({
        numbers: [],
        names: [],
        places: placesOf({ division: r.division }),
      })),
      deviceKeys: [placeKey('division')],
    });
  }

  /** The page on show; unset until the first reply. */
  get railEntriesInfoModel(): PocketModel | undefined {
    return this.model;
  }
}
