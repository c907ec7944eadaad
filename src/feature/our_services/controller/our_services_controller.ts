import { action, makeObservable, observable, observableRef } from 'mobx';

import { ApiEndpoint } from '@/base/api/endpoint/api_endpoint';
import { ResendableRequest } from '@/base/api/services/resendable_request';
import { SavedPage } from '@/base/api/services/saved_page';
import { Controller } from '@/core/routing/controller';
import {
  OurServicesModel,
  type ServiceData,
} from '@/feature/our_services/model/our_services_model';

/** Fetches the department's services when the page opens. */
export class OurServicesController extends Controller {
  isLoading = false;
  /** The services of the last decoded reply. */
  services: ServiceData[] = [];
  /** Whether any reply has been decoded; until then a failure is shown with a retry. */
  hasReply = false;

  /** The page's request, so a slow one can be given up and sent again. */
  private readonly servicesRequest = new ResendableRequest();
  /** Whether the reply on show is one saved on the device (`SavedPageNotice`). */
  readonly saved = new SavedPage();

  constructor() {
    super();
    makeObservable<OurServicesController, 'keep'>(this, {
      isLoading: observable,
      services: observableRef,
      hasReply: observable,
      keep: action,
    });
  }

  override onInit(): void {
    void this.getOurServices();
  }

  /** Asks "/services"; a failure keeps what was held. */
  async getOurServices(): Promise<void> {
    await this.servicesRequest.send((process) =>
      process.request(ApiEndpoint.services, OurServicesModel.fromJson, this, (m) => this.keep(m), {
        saved: this.saved,
      }),
    );
  }

  /** Gives up the slow request and sends it again; the loader stays up meanwhile. */
  readonly retrySlowRequest = (): Promise<void> => this.servicesRequest.resend();

  /** The page has gone: a request still running is given up. */
  override onClose(): void {
    this.servicesRequest.abort();
  }

  private keep(model: OurServicesModel): void {
    this.services = model.data.data;
    this.hasReply = true;
  }
}
