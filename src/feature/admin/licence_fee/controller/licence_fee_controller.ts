import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { ApiEndpoint } from '@/base/api/endpoint/api_endpoint';
import { textOf } from '@/base/api/model/decode';
import { termsOf } from '@/feature/admin/license_shared/controller/device_terms';
import { ResendableRequest } from '@/base/api/services/resendable_request';
import { SavedPage } from '@/base/api/services/saved_page';
import { LocalStorage } from '@/core/utils/local_storage';
import type { ConfigController } from '@/feature/admin/config/controller/config_controller';
import { queryIdOf } from '@/feature/admin/config/model/location_item';
import type { QueryPairs } from '@/feature/admin/license_shared/controller/register_controller';
import { FeeRegisterController } from '@/feature/admin/fee_shared/controller/fee_register_controller';
import { calendarDateText } from '@/feature/admin/fee_shared/model/calendar_date';
import { LisanceFee } from '@/feature/admin/licence_fee/model/lisance_fee';
import { Datum, LisenceFeeModel } from '@/feature/admin/licence_fee/model/lisence_fee_model';
import { dateRequest } from '@/feature/admin/fee_shared/widget/date_request';

/**
 * The collected fee list's search: the licence type, the date range and
 * the division and kachari. The fee type is not sent.
 */
function collectedFeeQuery(config: ConfigController, register: LicenceFeeController): QueryPairs {
  return [
    ['license_type', config.selectedLicenseType],
    ['from-date', register.fromDateText],
    ['to-date', register.toDateText],
    ['division_id', queryIdOf(config.searchDivision)],
    ['kachari_id', queryIdOf(config.selectedKachari)],
  ];
}

/**
 * The collected licence fees ("/licencefreelist"; agricultural licences
 * until a search says otherwise) with the date range of its search panel,
 * and the published fee-rate table ("/get-license-fee"), which the
 * fee-rate screen shows from the same controller.
 */
export class LicenceFeeController extends FeeRegisterController<LisenceFeeModel> {
  /** Start of the date range, once picked. */
  fromDate: Date | null = null;
  /** End of the date range, once picked. */
  toDate: Date | null = null;
  /** Up while the fee-rate request runs. */
  isLoadingFee = false;
  /** The fee-rate table; unset until its first reply. */
  licenseFeeModel: LisanceFee | undefined = undefined;
  /** Whether the fee-rate table on show is one saved on the device (`SavedPageNotice`). */
  readonly feeRatesSaved = new SavedPage();
  /** The fee-rate request, so a slow one can be given up and sent again. */
  private readonly feeRequest = new ResendableRequest();

  constructor() {
    super({
      endpoint: ApiEndpoint.licensefee,
      fromJson: LisenceFeeModel.fromJson,
      searchQuery: collectedFeeQuery,
      baseQuery: () => [['license_type', 'agriculture']],
      records: (model) => model.data,
      deviceTerms: termsOf(Datum, (r) => ({
        numbers: [r.license_no],
        names: [textOf(r.owner_name)],
        places: [],
      })),
      deviceKeys: [],
    });
    makeObservable(this, {
      fromDate: observableRef,
      toDate: observableRef,
      isLoadingFee: observable,
      licenseFeeModel: observableRef,
    });
  }

  /**
   * Page 1 of the list and the fee-rate table, side by side. The list and
   * the search panel's location lists are the officers' (the server refuses
   * them to anyone else): a member of the public opening the fee rates asks
   * for the table alone.
   */
  override onInit(): void {
    if (LocalStorage.isLoggedIn) super.onInit();
    else this.configController.stayIdle();
    void this.getLicenseFeeInfo();
  }

  /** The screen has gone: the fee-rate request, like the page request, is given up. */
  override onClose(): void {
    super.onClose();
    this.feeRequest.abort();
  }

  /** `fromDate` as the server takes it, "" while none is picked. */
  get fromDateText(): string {
    return this.fromDate ? calendarDateText(this.fromDate) : '';
  }

  get toDateText(): string {
    return this.toDate ? calendarDateText(this.toDate) : '';
  }

  /** Asks the officer for the start (`isStart`) or the end of the range; a cancel changes nothing. */
  async selectDate(isStart: boolean): Promise<void> {
    const picked = await dateRequest.ask();
    if (picked === undefined) return;
    runInAction(() => {
      if (isStart) this.fromDate = picked;
      else this.toDate = picked;
    });
  }

  /** Loads the fee-rate table; a failure keeps the table on show. */
  async getLicenseFeeInfo(): Promise<void> {
    await this.feeRequest.send((process) =>
      process.request(
        ApiEndpoint.getLicenseFee,
        LisanceFee.fromJson,
        (loading) => (this.isLoadingFee = loading),
        (reply) => (this.licenseFeeModel = reply),
        { saved: this.feeRatesSaved },
      ),
    );
  }

  /** Gives up the slow request for the fee rates and sends it again; the loader stays up meanwhile. */
  readonly retrySlowRequest = (): Promise<void> => this.feeRequest.resend();
}
