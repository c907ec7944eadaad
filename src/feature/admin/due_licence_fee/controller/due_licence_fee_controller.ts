import { makeObservable, observableRef, runInAction } from 'mobx';

import { ApiEndpoint } from '@/base/api/endpoint/api_endpoint';
import { textOf } from '@/base/api/model/decode';
import { termsOf } from '@/feature/admin/license_shared/controller/device_terms';
import type { ConfigController } from '@/feature/admin/config/controller/config_controller';
import { queryIdOf } from '@/feature/admin/config/model/location_item';
import type { QueryPairs } from '@/feature/admin/license_shared/controller/register_controller';
import { FeeRegisterController } from '@/feature/admin/fee_shared/controller/fee_register_controller';
import {
  Datum,
  DueisenceFeeModel,
} from '@/feature/admin/due_licence_fee/model/dueisence_fee_model';
import { calendarDateText, todayText } from '@/feature/admin/fee_shared/model/calendar_date';
import { dateRequest } from '@/feature/admin/fee_shared/widget/date_request';

/** The dues' search: the licence type, the five location levels, then the closing day. */
function dueFeeQuery(config: ConfigController, register: DueLicenceFeeController): QueryPairs {
  return [
    ['license_type', config.selectedLicenseType],
    ['division_id', queryIdOf(config.searchDivision)],
    ['kachari_id', queryIdOf(config.selectedKachari)],
    ['district_id', queryIdOf(config.selectedDistrict)],
    ['upazila_id', queryIdOf(config.selectedUpazila)],
    ['station_id', queryIdOf(config.selectedStation)],
    ['month-to', register.toDateText],
  ];
}

/**
 * The licences with outstanding fees ("/duelicenceFree"). Until a search
 * says otherwise it lists commercial licences with dues up to today (the
 * device's calendar day, read at each request).
 */
export class DueLicenceFeeController extends FeeRegisterController<DueisenceFeeModel> {
  /** The closing day of the dues, once picked. */
  toDate: Date | null = null;

  constructor(today: () => string = () => todayText()) {
    super({
      endpoint: ApiEndpoint.duelicensefee,
      fromJson: DueisenceFeeModel.fromJson,
      searchQuery: dueFeeQuery,
      baseQuery: () => [
        ['license_type', 'commercial'],
        ['month-to', today()],
      ],
      records: (model) => model.data.data,
      deviceTerms: termsOf(Datum, (r) => ({
        numbers: [textOf(r.license_no)],
        names: [r.owner_name],
        places: [],
      })),
      deviceKeys: [],
    });
    makeObservable(this, { toDate: observableRef });
  }

  /** `toDate` as the server takes it, "" while none is picked. */
  get toDateText(): string {
    return this.toDate ? calendarDateText(this.toDate) : '';
  }

  /** Asks the officer for the closing day; a cancel changes nothing. */
  async selectDate(): Promise<void> {
    const picked = await dateRequest.ask();
    if (picked !== undefined) runInAction(() => (this.toDate = picked));
  }
}
