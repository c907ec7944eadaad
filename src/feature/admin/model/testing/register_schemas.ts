// Test support: the replies of the registers besides the six licences, as
// tables of keys and kinds. As for the licences, a record's keys are read
// from its declaration (`schemaOf`) and the envelope and paging block around
// them are written here from the server contract.
import {
  AcquisitionModel,
  Datum as AcquisitionDatum,
} from '@/feature/admin/acquisition_information/model/acquisition_model';
import { CaseModel, Datum as CaseDatum } from '@/feature/admin/case_list/model/case_model';
import {
  Datum as DueDatum,
  DueisenceFeeModel,
} from '@/feature/admin/due_licence_fee/model/dueisence_fee_model';
import {
  Datum as PaymentDatum,
  LisenceFeeModel,
} from '@/feature/admin/licence_fee/model/lisence_fee_model';
import {
  Datum as MasterplanDatum,
  MasterPlanModel,
} from '@/feature/admin/masterplan_entry/model/master_plan_model';
import { Datum as PocketDatum, PocketModel } from '@/feature/admin/porcket_list/model/pocket_model';
import {
  Datum as LedgerDatum,
  RailEntriesInfoModel,
} from '@/feature/admin/rail_entry_records/model/rail_entries_info_model';
import {
  int,
  list,
  object,
  pageUnderTest,
  raw,
  schemaOf,
  str,
  STRICT_PAGING,
  type ModelUnderTest,
} from './reply_schema';

export const ledger = pageUnderTest(RailEntriesInfoModel, LedgerDatum, 'strict');
export const acquisition = pageUnderTest(AcquisitionModel, AcquisitionDatum, 'strict', {
  // Its "per_page" is carried as received.
  paging: [
    ['current_page', int],
    ['total_pages', int],
    ['per_page', raw],
    ['total', int],
  ],
});
export const masterplan = pageUnderTest(MasterPlanModel, MasterplanDatum, 'strict');
export const cases = pageUnderTest(CaseModel, CaseDatum, 'strict');
export const pocket = pageUnderTest(PocketModel, PocketDatum, 'strict');
export const dueFees = pageUnderTest(DueisenceFeeModel, DueDatum, 'strict');

/** The collected fees: no envelope flag, the paging block at the top. */
export const collectedFees: ModelUnderTest = {
  name: LisenceFeeModel.recordName,
  fromJson: LisenceFeeModel.fromJson,
  schema: [
    ['message', str],
    ['data', list(schemaOf(PaymentDatum.keys))],
    ['pagination', object(STRICT_PAGING)],
  ],
};

/** The registers besides the six licences, in the drawer's order. */
export const otherRegisters = [
  ledger,
  acquisition,
  masterplan,
  cases,
  pocket,
  collectedFees,
  dueFees,
];
