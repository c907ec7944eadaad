import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';

import { ApiEndpoint } from '@/base/api/endpoint/api_endpoint';
import { ResendableRequest } from '@/base/api/services/resendable_request';
import { TextEditingController } from '@/core/components/text_editing_controller';
import { Controller } from '@/core/routing/controller';
import { ContactModel, type Contact } from '@/feature/contact/model/contact_model';

/** The contact page's offices and the four texts of its form. */
export class ContactController extends Controller {
  isLoading = false;
  contactModel: ContactModel | undefined = undefined;
  /** The offices of every decoded reply, in arrival order. */
  contacts: Contact[] = [];

  readonly nameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly mobileController = new TextEditingController();
  readonly messageController = new TextEditingController();

  /** The offices' request, so a slow one can be given up and sent again. */
  private readonly contactRequest = new ResendableRequest();

  constructor() {
    super();
    makeObservable<ContactController, 'keep'>(this, {
      isLoading: observable,
      contactModel: observableRef,
      contacts: observableShallow,
      keep: action,
    });
  }

  override onInit(): void {
    void this.getContactInfo();
  }

  /** Asks "/get-contact"; a decoded reply's offices join the list, a failure changes nothing. */
  async getContactInfo(): Promise<void> {
    await this.contactRequest.send((process) =>
      process.request(ApiEndpoint.contact, ContactModel.fromJson, this, (m) => this.keep(m)),
    );
  }

  /** Gives up the slow request for the offices and sends it again; the loader stays up meanwhile. */
  readonly retrySlowRequest = (): Promise<void> => this.contactRequest.resend();

  /** The page has gone: a request still running is given up. */
  override onClose(): void {
    this.contactRequest.abort();
  }

  private keep(model: ContactModel): void {
    this.contactModel = model;
    this.contacts.push(...model.data.contacts);
  }
}
