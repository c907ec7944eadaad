/*
 * Declares the due fee screen as one view object, from which both the search panel and the full
 * screen are built. The panel's fields read and change the controller, a search asks it for a new
 * list, and the table and paging block are taken from the loaded model.
 */
import { DueLicenceFeeController } from '@/feature/admin/due_licence_fee/controller/due_licence_fee_controller';
import type { DueisenceFeeModel } from '@/feature/admin/due_licence_fee/model/dueisence_fee_model';
import { DueLicenceFeeTable } from '@/feature/admin/due_licence_fee/widget/due_licence_fee_table';
import { DatePickerHost } from '@/feature/admin/fee_shared/widget/date_picker_host';
import {
  registerScreenOf,
  searchPanelOf,
  type RegisterView,
} from '@/feature/admin/license_shared/widget/register_screen';

/** The due fee list: commercial licences' dues up to today on opening; the panel filters by type, place and closing day. */
export const dueLicenceFeeView: RegisterView<DueLicenceFeeController, DueisenceFeeModel> = {
  controller: DueLicenceFeeController,
  // With no argument the controller uses the device's current day for its opening list.
  create: () => new DueLicenceFeeController(),
  title: 'বকেয়া লাইসেন্স ফি’র তালিকা',
  searchFields: [
    { kind: 'licenceType' },
    {
      kind: 'locations',
      levels: ['division', 'kachari', 'district', 'upazila', 'station'],
      divisionShows: 'choice',
    },
    {
      kind: 'date',
      label: 'মাসের নাম (পর্যন্ত):',
      text: (c) => c.toDateText,
      // The promise stays pending until a day is picked or the calendar is cancelled, so it is
      // dropped with `void`.
      pick: (c) => void c.selectDate(),
    },
    { kind: 'gap', size: 's20' },
    { kind: 'overlay', component: DatePickerHost },
  ],
  onSearch: (controller) => void controller.searchAgriculturalLicence(),
  list: (model) => <DueLicenceFeeTable model={model} />,
  paging: (model) => model.data.pagination,
};

/** The list's search panel. */
export const DueLicenceSearchWidget = searchPanelOf(dueLicenceFeeView);

export const DueLicenceFee = registerScreenOf(dueLicenceFeeView, DueLicenceSearchWidget);
