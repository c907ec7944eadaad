import {
  registerScreenOf,
  searchPanelOf,
  type RegisterView,
} from '@/feature/admin/license_shared/widget/register_screen';
import type { SearchField } from '@/feature/admin/license_shared/widget/search_panel';
import { PorcketListController } from '@/feature/admin/porcket_list/controller/porcket_list_controller';
import type { PocketModel } from '@/feature/admin/porcket_list/model/pocket_model';
import { PocketWidget } from '@/feature/admin/porcket_list/widget/pocket_widget';

/** The pocket-section panel: the division, whose choice reloads the sections, and the section. */
const POCKET_SEARCH_FIELDS: readonly SearchField<unknown>[] = [
  { kind: 'locations', levels: ['division', 'section'] },
  { kind: 'gap', size: 's20' },
];

/** The pocket-section register: page 1 of the whole register on opening, the division search panel, the table and the pagination bar. */
export const porcketListView: RegisterView<PorcketListController, PocketModel> = {
  controller: PorcketListController,
  create: () => new PorcketListController(),
  title: 'পকেট সেকশন বুকের তালিকা',
  searchFields: POCKET_SEARCH_FIELDS,
  onSearch: (controller) => void controller.searchRailwayEntries(),
  list: (model) => <PocketWidget model={model} />,
  paging: (model) => model.data.pagination,
};

/** The register's search panel. */
export const PocketSearchWidget = searchPanelOf(porcketListView);

export const PorcketList = registerScreenOf(porcketListView, PocketSearchWidget);
