import { action, makeObservable, observable, observableRef } from 'mobx';

import { ApiEndpoint } from '@/base/api/endpoint/api_endpoint';
import { ResendableRequest } from '@/base/api/services/resendable_request';
import { SavedPage } from '@/base/api/services/saved_page';
import { TextEditingController } from '@/core/components/text_editing_controller';
import { Controller } from '@/core/routing/controller';
import { DorpotroModel, type TenderData } from '@/feature/dorpotro/model/dorpotro_model';

/** Fetches the commercial tenders when the page opens. */
export class DorpotroController extends Controller {
  isLoading = false;
  /** The tenders of the last decoded reply. */
  tenders: TenderData[] = [];
  /** Whether any reply has been decoded; until then a failure is shown with a retry. */
  hasReply = false;
  /** Search texts for a tender search the page does not offer yet; released on close. */
  readonly textHolders: TextEditingController[] = Array.from(
    { length: 6 },
    () => new TextEditingController(),
  );

  /** The page's request, so a slow one can be given up and sent again. */
  private readonly tendersRequest = new ResendableRequest();
  /** Whether the reply on show is one saved on the device (`SavedPageNotice`). */
  readonly saved = new SavedPage();

  constructor() {
    super();
    makeObservable<DorpotroController, 'keep'>(this, {
      isLoading: observable,
      tenders: observableRef,
      hasReply: observable,
      keep: action,
    });
  }

  override onInit(): void {
    void this.getTenders();
  }

  override onClose(): void {
    this.tendersRequest.abort();
    for (const t of this.textHolders) t.clear();
    this.textHolders.length = 0;
  }

  /** Asks "/get-commercial-tenders"; a failure keeps what was held. */
  async getTenders(): Promise<void> {
    await this.tendersRequest.send((process) =>
      process.request(
        ApiEndpoint.getCommercialTenders,
        DorpotroModel.fromJson,
        this,
        (m) => this.keep(m),
        {
          saved: this.saved,
        },
      ),
    );
  }

  /** Gives up the slow request and sends it again; the loader stays up meanwhile. */
  readonly retrySlowRequest = (): Promise<void> => this.tendersRequest.resend();

  private keep(model: DorpotroModel): void {
    this.tenders = model.data.data;
    this.hasReply = true;
  }
}
