import { action, makeObservable, observable, observableRef } from 'mobx';

import { ApiEndpoint } from '@/base/api/endpoint/api_endpoint';
import { RequestProcess } from '@/base/api/services/request_process';
import { Controller } from '@/core/routing/controller';
import { JurisdictionModel } from '@/feature/jurisdiction/model/jurisdiction_model';

/** Fetches the office's area and kacharis when the page opens. */
export class JurisdictionController extends Controller {
  isLoading = false;
  jurisdictionModel: JurisdictionModel | undefined = undefined;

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
    await new RequestProcess().request(
      ApiEndpoint.jurisdiction,
      JurisdictionModel.fromJson,
      this,
      (m) => this.keep(m),
    );
  }

  private keep(model: JurisdictionModel): void {
    this.jurisdictionModel = model;
  }
}
