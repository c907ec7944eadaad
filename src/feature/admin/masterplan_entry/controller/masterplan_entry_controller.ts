import { ApiEndpoint } from '@/base/api/endpoint/api_endpoint';
import {
  LICENCE_DEVICE_KEYS,
  placesOf,
  termsOf,
} from '@/feature/admin/license_shared/controller/device_terms';
import { licenceSearchQuery } from '@/feature/admin/license_shared/controller/licence_search_query';
import { CompensationNamedRegister } from '@/feature/admin/license_shared/controller/railway_entries_register';
import { Datum, MasterPlanModel } from '@/feature/admin/masterplan_entry/model/master_plan_model';

/** The masterplan register: pages of "/masterplans", searched by place, licence number and owner. */
export class MasterplanEntryController extends CompensationNamedRegister<MasterPlanModel> {
  constructor() {
    super({
      endpoint: ApiEndpoint.masterPlan,
      fromJson: MasterPlanModel.fromJson,
      searchQuery: licenceSearchQuery,
      records: (model) => model.data.data,
      deviceTerms: termsOf(Datum, (r) => ({
        // The search's licence number and owner are the masterplan's number and name.
        numbers: [r.masterplan_no],
        names: [r.masterplan_name],
        places: placesOf(r),
      })),
      deviceKeys: LICENCE_DEVICE_KEYS,
    });
  }

  /** The page on show; unset until the first reply. */
  get masterPlanModel(): MasterPlanModel | undefined {
    return this.model;
  }
}
