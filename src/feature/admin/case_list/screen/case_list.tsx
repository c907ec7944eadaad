import { CaseListController } from '@/feature/admin/case_list/controller/case_list_controller';
import type { CaseModel } from '@/feature/admin/case_list/model/case_model';
import { CaseWidget } from '@/feature/admin/case_list/widget/case_widget';
import {
  registerScreenOf,
  searchPanelOf,
  type RegisterView,
} from '@/feature/admin/license_shared/widget/register_screen';
import type { SearchField } from '@/feature/admin/license_shared/widget/search_panel';

/** The case panel: the five location levels, then the case number. */
const CASE_SEARCH_FIELDS: readonly SearchField<unknown>[] = [
  { kind: 'locations', levels: ['division', 'kachari', 'district', 'upazila', 'station'] },
  { kind: 'gap', size: 's20' },
  { kind: 'text', caption: 'মামলা নং:', hint: 'মামলা নং', holder: (c) => c.caseNoController },
  { kind: 'gap', size: 's20' },
];

/** The case register: page 1 of the whole register on opening, the case search panel, the table and the pagination bar. */
export const caseListView: RegisterView<CaseListController, CaseModel> = {
  controller: CaseListController,
  create: () => new CaseListController(),
  title: 'মামলা সমূহ',
  searchFields: CASE_SEARCH_FIELDS,
  onSearch: (controller) => void controller.searchRailwayEntries(),
  list: (model) => <CaseWidget model={model} />,
  paging: (model) => model.data.pagination,
};

/** The register's search panel. */
export const CaseSearchWidget = searchPanelOf(caseListView);

export const CaseList = registerScreenOf(caseListView, CaseSearchWidget);
