import { ApiEndpoint } from '@/base/api/endpoint/api_endpoint';
import { licenceSearchQuery } from '@/feature/admin/license_shared/controller/licence_search_query';
import { CompensationNamedRegister } from '@/feature/admin/license_shared/controller/railway_entries_register';
import { MasterPlanModel } from '@/feature/admin/masterplan_entry/model/master_plan_model';

/** The masterplan register: pages of "/masterplans", searched by place, licence number and owner. */
export class MasterplanEntryController extends CompensationNamedRegister<MasterPlanModel> {
  constructor() {
    super({
      endpoint: ApiEndpoint.masterPlan,
      fromJson: MasterPlanModel.fromJson,
      searchQuery: licenceSearchQuery,
      records: (model) => model.data.data,
    });
  }

  /** The page on show; unset until the first reply. */
  get masterPlanModel(): MasterPlanModel | undefined {
    return this.model;
  }
}
