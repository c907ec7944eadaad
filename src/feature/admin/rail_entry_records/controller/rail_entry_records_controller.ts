import { ApiEndpoint } from '@/base/api/endpoint/api_endpoint';
import { licenceSearchQuery } from '@/feature/admin/license_shared/controller/licence_search_query';
import {
  RegisterController,
  type PageRequest,
} from '@/feature/admin/license_shared/controller/register_controller';
import { RailEntriesInfoModel } from '@/feature/admin/rail_entry_records/model/rail_entries_info_model';

/** The ledger register: pages of "/ledger-search", searched by place, licence number and owner. */
export class RailEntryRecordsController extends RegisterController<RailEntriesInfoModel> {
  constructor() {
    super({
      endpoint: ApiEndpoint.getRailRecords,
      fromJson: RailEntriesInfoModel.fromJson,
      searchQuery: licenceSearchQuery,
      records: (model) => model.data.data,
    });
  }

  /** Up while a page request runs. */
  get isRailLoading(): boolean {
    return this.isLoading;
  }

  /** The page on show; unset until the first reply. */
  get railEntriesInfoModel(): RailEntriesInfoModel | undefined {
    return this.model;
  }

  getRailwayEntries(request: PageRequest = {}): Promise<void> {
    return this.getPage(request);
  }

  searchRailwayEntries(): Promise<void> {
    return this.search();
  }

  paginateRailwayEntries(pageNumber: number): Promise<void> {
    return this.paginate(pageNumber);
  }
}
