import { action, makeObservable, observable, observableRef } from 'mobx';

import { ApiEndpoint } from '@/base/api/endpoint/api_endpoint';
import { ResendableRequest } from '@/base/api/services/resendable_request';
import { SavedPage } from '@/base/api/services/saved_page';
import { Controller } from '@/core/routing/controller';
import { StaffModel, type StaffData } from '@/feature/staff/model/staff_model';

/** Fetches the staff directory each time its page opens and keeps the last decoded one. */
export class StaffController extends Controller {
  isLoading = false;
  staffData: StaffData | undefined = undefined;

  /** The page's request, so a slow one can be given up and sent again. */
  private readonly staffRequest = new ResendableRequest();
  /** Whether the reply on show is one saved on the device (`SavedPageNotice`). */
  readonly saved = new SavedPage();

  constructor() {
    super();
    makeObservable<StaffController, 'keep'>(this, {
      isLoading: observable,
      staffData: observableRef,
      keep: action,
    });
  }

  override onInit(): void {
    void this.getStaffInfo();
  }

  /** Asks "/get-staff"; a failure (already reported by a toast) keeps what was there. */
  async getStaffInfo(): Promise<void> {
    await this.staffRequest.send((process) =>
      process.request(ApiEndpoint.getStaff, StaffModel.fromJson, this, (m) => this.keep(m.data), {
        saved: this.saved,
      }),
    );
  }

  /** Gives up the slow request and sends it again; the loader stays up meanwhile. */
  readonly retrySlowRequest = (): Promise<void> => this.staffRequest.resend();

  /** The page has gone: a request still running is given up. */
  override onClose(): void {
    this.staffRequest.abort();
  }

  private keep(data: StaffData): void {
    this.staffData = data;
  }
}
