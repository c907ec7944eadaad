import { ApiEndpoint } from '@/base/api/endpoint/api_endpoint';
import { termsOf } from '@/feature/admin/license_shared/controller/device_terms';
import type { ConfigController } from '@/feature/admin/config/controller/config_controller';
import { licenceSearchQuery } from '@/feature/admin/license_shared/controller/licence_search_query';
import { RailwayEntriesRegister } from '@/feature/admin/license_shared/controller/railway_entries_register';
import type { QueryPairs } from '@/feature/admin/license_shared/controller/register_controller';
import { Datum, CaseModel } from '@/feature/admin/case_list/model/case_model';

/** The case register's search: the five location keys, then the typed case number; no licence key. */
export function caseSearchQuery(config: ConfigController): QueryPairs {
  return [
    ...licenceSearchQuery(config).filter(([key]) => key.endsWith('_id')),
    ['case_no', config.caseNoController.text],
  ];
}

/** The case register: pages of "/cases", searched by place and case number. */
export class CaseListController extends RailwayEntriesRegister<CaseModel> {
  constructor() {
    super({
      endpoint: ApiEndpoint.caselist,
      fromJson: CaseModel.fromJson,
      searchQuery: caseSearchQuery,
      records: (model) => model.data.data,
      deviceTerms: termsOf(Datum, (r) => ({ numbers: [r.case_no], names: [], places: [] })),
      deviceKeys: ['case_no'],
    });
  }

  /** The page on show; unset until the first reply. */
  get caseModel(): CaseModel | undefined {
    return this.model;
  }
}
