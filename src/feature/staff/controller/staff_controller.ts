import { action, makeObservable, observable, observableRef } from 'mobx';

import { ApiEndpoint } from '@/base/api/endpoint/api_endpoint';
import { RequestProcess } from '@/base/api/services/request_process';
import { Controller } from '@/core/routing/controller';
import { StaffModel, type StaffData } from '@/feature/staff/model/staff_model';

/** Fetches the staff directory each time its page opens and keeps the last decoded one. */
export class StaffController extends Controller {
  isLoading = false;
  staffData: StaffData | undefined = undefined;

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
    await new RequestProcess().request(ApiEndpoint.getStaff, StaffModel.fromJson, this, (m) =>
      this.keep(m.data),
    );
  }

  private keep(data: StaffData): void {
    this.staffData = data;
  }
}
