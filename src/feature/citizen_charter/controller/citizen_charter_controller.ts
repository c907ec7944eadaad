import { action, makeObservable, observable, observableRef } from 'mobx';

import { ApiEndpoint } from '@/base/api/endpoint/api_endpoint';
import { RequestProcess } from '@/base/api/services/request_process';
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
    await new RequestProcess().request(
      ApiEndpoint.citizenCharter,
      CitizenCharterModel.fromJson,
      this,
      (m) => this.keep(m),
    );
  }

  private keep(model: CitizenCharterModel): void {
    if (model.data !== undefined) this.citizenCharterData = model.data;
  }
}
