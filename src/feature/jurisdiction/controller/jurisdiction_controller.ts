import { action, makeObservable, observable, observableRef } from 'mobx';

import { ApiEndpoint } from '@/base/api/endpoint/api_endpoint';
import { ResendableRequest } from '@/base/api/services/resendable_request';
import { SavedPage } from '@/base/api/services/saved_page';
import { Controller } from '@/core/routing/controller';
import { JurisdictionModel } from '@/feature/jurisdiction/model/jurisdiction_model';

/** Fetches the office's area and kacharis when the page opens. */
export class JurisdictionController extends Controller {
  isLoading = false;
  jurisdictionModel: JurisdictionModel | undefined = undefined;

  /** The page's request, so a slow one can be given up and sent again. */
  private readonly jurisdictionRequest = new ResendableRequest();
  /** Whether the reply on show is one saved on the device (`SavedPageNotice`). */
  readonly saved = new SavedPage();

  constructor() {
    super();
    makeObservable<JurisdictionController, 'keep'>(this, {
      isLoading: observable,
      jurisdictionModel: observableRef,
      keep: action,
    });
  }

  override onInit(): void {
    void this.getJurisdiction();
  }

  /** Asks "/get-jurisdiction"; a failure keeps what was held. */
  async getJurisdiction(): Promise<void> {
    await this.jurisdictionRequest.send((process) =>
      process.request(
        ApiEndpoint.jurisdiction,
        JurisdictionModel.fromJson,
        this,
        (m) => this.keep(m),
        {
          saved: this.saved,
        },
      ),
    );
  }

  /** Gives up the slow request and sends it again; the loader stays up meanwhile. */
  readonly retrySlowRequest = (): Promise<void> => this.jurisdictionRequest.resend();

  /** The page has gone: a request still running is given up. */
  override onClose(): void {
    this.jurisdictionRequest.abort();
  }

  private keep(model: JurisdictionModel): void {
    this.jurisdictionModel = model;
  }
}
