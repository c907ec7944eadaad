/*
 * Declares the collected fee register as one `RegisterView` object and builds the search panel and
 * the screen from it. The fields read their text from the controller and hand taps back to it; a
 * search goes to the controller as well, and the model it loads supplies both the table's records
 * and the paging block.
 */
import {
  registerScreenOf,
  searchPanelOf,
  type RegisterView,
} from '@/feature/admin/license_shared/widget/register_screen';
import { LicenceFeeController } from '@/feature/admin/licence_fee/controller/licence_fee_controller';
import type { LisenceFeeModel } from '@/feature/admin/licence_fee/model/lisence_fee_model';
import { DatePickerHost } from '@/feature/admin/fee_shared/widget/date_picker_host';
import { LicenceFeeTable } from '@/feature/admin/licence_fee/widget/licence_fee_table';

/** The collected fee list: agricultural licences' fees on opening; the panel filters by type, dates, division and kachari. */
export const licenceFeeView: RegisterView<LicenceFeeController, LisenceFeeModel> = {
  controller: LicenceFeeController,
  create: () => new LicenceFeeController(),
  title: 'আদায়কৃত ফি’র তালিকা',
  searchFields: [
    { kind: 'licenceType' },
    { kind: 'feeType' },
    {
      kind: 'date',
      label: 'মাসের নাম (হতে):',
      text: (c) => c.fromDateText,
      // `true` picks the start date, sent as "from-date"; the field below passes `false` for the
      // end date.
      pick: (c) => void c.selectDate(true),
    },
    {
      kind: 'date',
      label: 'মাসের নাম (পর্যন্ত):',
      text: (c) => c.toDateText,
      pick: (c) => void c.selectDate(false),
    },
    { kind: 'locations', levels: ['division', 'kachari'], divisionShows: 'choice' },
    { kind: 'gap', size: 's20' },
    { kind: 'overlay', component: DatePickerHost },
  ],
  onSearch: (controller) => void controller.searchAgriculturalLicence(),
  list: (model) => <LicenceFeeTable model={model} />,
  paging: (model) => model.pagination,
};

/** The list's search panel. */
export const LicenceSearchWidget = searchPanelOf(licenceFeeView);

/**
 * Takes the panel built above, so the screen and the exported widget share one component.
 */
export const LicenceFee = registerScreenOf(licenceFeeView, LicenceSearchWidget);
