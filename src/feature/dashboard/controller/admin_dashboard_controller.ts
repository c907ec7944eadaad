import { action, makeObservable, observable, observableRef } from 'mobx';

import { ApiEndpoint } from '@/base/api/endpoint/api_endpoint';
import { ResendableRequest } from '@/base/api/services/resendable_request';
import { SavedPage } from '@/base/api/services/saved_page';
import { Controller } from '@/core/routing/controller';
import { AdminDashboard } from '@/feature/dashboard/model/admin_dashboard';

/** Fetches the twelve record counts of the statistics dashboard and keeps the last reply. */
export class AdminDashboardController extends Controller {
  /** Up while a request for the counts runs. */
  isLoading = false;
  /** The last decoded reply; unset until one arrives. */
  adminDashboard: AdminDashboard | undefined = undefined;
  private readonly countsRequest = new ResendableRequest();
  /** Whether the reply on show is one saved on the device (`SavedPageNotice`). */
  readonly saved = new SavedPage();

  constructor() {
    super();
    makeObservable<AdminDashboardController, 'keep'>(this, {
      isLoading: observable,
      adminDashboard: observableRef,
      keep: action,
    });
  }

  override onInit(): void {
    void this.getAdminDashboardInfo();
  }

  /** The screen has gone: a request still running is given up. */
  override onClose(): void {
    this.countsRequest.abort();
  }

  /**
   * Asks "/dashboard" for the counts. A decoded reply replaces the one held;
   * a failure (already reported to the user) leaves everything as it was.
   */
  async getAdminDashboardInfo(): Promise<void> {
    await this.countsRequest.send((process) =>
      process.request(
        ApiEndpoint.dashboard,
        AdminDashboard.fromJson,
        this,
        (reply) => this.keep(reply),
        { saved: this.saved },
      ),
    );
  }

  /** Gives up the slow request for the counts and asks again; the loader stays up meanwhile. */
  readonly retrySlowRequest = (): Promise<void> => this.countsRequest.resend();

  private keep(reply: AdminDashboard): void {
    this.adminDashboard = reply;
  }
}
