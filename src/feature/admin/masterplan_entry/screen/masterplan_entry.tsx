import {
  registerScreenOf,
  searchPanelOf,
  type RegisterView,
} from '@/feature/admin/license_shared/widget/register_screen';
import { LICENCE_SEARCH_FIELDS } from '@/feature/admin/license_shared/widget/search_panel';
import { MasterplanEntryController } from '@/feature/admin/masterplan_entry/controller/masterplan_entry_controller';
import type { MasterPlanModel } from '@/feature/admin/masterplan_entry/model/master_plan_model';
import { MasterPlanWidget } from '@/feature/admin/masterplan_entry/widget/master_plan_widget';

/** The masterplan register: page 1 of the whole register on opening, the licence search panel, the table and the pagination bar. */
export const masterplanEntryView: RegisterView<MasterplanEntryController, MasterPlanModel> = {
  controller: MasterplanEntryController,
  create: () => new MasterplanEntryController(),
  title: 'মাস্টারপ্ল্যান সমূহ',
  searchFields: LICENCE_SEARCH_FIELDS,
  onSearch: (controller) => void controller.searchCompensationLicense(),
  list: (model, controller) => <MasterPlanWidget model={model} controller={controller} />,
  paging: (model) => model.data.pagination,
};

/** The register's search panel. */
export const MasterPlanSearch = searchPanelOf(masterplanEntryView);

export const MasterplanEntry = registerScreenOf(masterplanEntryView, MasterPlanSearch);
