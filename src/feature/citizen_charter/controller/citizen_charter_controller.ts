import { action, makeObservable, observable, observableRef } from 'mobx';

import { ApiEndpoint } from '@/base/api/endpoint/api_endpoint';
import { ResendableRequest } from '@/base/api/services/resendable_request';
import { SavedPage } from '@/base/api/services/saved_page';
import { Controller } from '@/core/routing/controller';
import {
  CitizenCharterModel,
  type CitizenCharterData,
} from '@/feature/citizen_charter/model/citizen_charter_model';

/** Fetches where the citizen charter document is when the page opens. */
export class CitizenCharterController extends Controller {
  isLoading = false;
  /** The data of the last reply that carried one. */
  citizenCharterData: CitizenCharterData | undefined = undefined;

  /** The page's request, so a slow one can be given up and sent again. */
  private readonly charterRequest = new ResendableRequest();
  /** Whether the reply on show is one saved on the device (`SavedPageNotice`). */
  readonly saved = new SavedPage();

  constructor() {
    super();
    makeObservable<CitizenCharterController, 'keep'>(this, {
      isLoading: observable,
      citizenCharterData: observableRef,
      keep: action,
    });
  }

  override onInit(): void {
    void this.getCitizenCharter();
  }

  /** Asks "/get-citizen-charter"; a reply without "data" or a failure keeps what was held. */
  async getCitizenCharter(): Promise<void> {
    await this.charterRequest.send((process) =>
      process.request(
        ApiEndpoint.citizenCharter,
        CitizenCharterModel.fromJson,
        this,
        (m) => this.keep(m),
        {
          saved: this.saved,
        },
      ),
    );
  }

  /** Gives up the slow request and sends it again; the loader stays up meanwhile. */
  readonly retrySlowRequest = (): Promise<void> => this.charterRequest.resend();

  /** The page has gone: a request still running is given up. */
  override onClose(): void {
    this.charterRequest.abort();
  }

  private keep(model: CitizenCharterModel): void {
    if (model.data !== undefined) this.citizenCharterData = model.data;
  }
}
