import {
  action,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  runInAction,
} from 'mobx';
import { Linking } from 'react-native';

import { ApiEndpoint } from '@/base/api/endpoint/api_endpoint';
import { ResendableRequest } from '@/base/api/services/resendable_request';
import { SavedPage } from '@/base/api/services/saved_page';
import { TextEditingController } from '@/core/components/text_editing_controller';
import { Controller } from '@/core/routing/controller';
import { isEmailAddress, mailtoUrl } from '@/core/utils/contact_urls';
import { ContactModel, type Contact } from '@/feature/contact/model/contact_model';

/** What the form says after "সাবমিট করুন": a mistake to mend, or that the mail app has the message. */
export type FormStatus = { readonly ok: boolean; readonly text: string };

export const FORM_TEXTS = {
  noMessage: 'অনুগ্রহ করে আপনার বার্তা লিখুন।',
  noWayToAnswer: 'উত্তর পাওয়ার জন্য মোবাইল নম্বর বা ই-মেইল লিখুন।',
  badEmail: 'ই-মেইল ঠিকানাটি সঠিক নয়।',
  noOffice:
    'অফিসের ই-মেইল ঠিকানা এখনো পাওয়া যায়নি, তাই বার্তাটি পাঠানো যাচ্ছে না। পরে আবার চেষ্টা করুন।',
  noMailApp: 'এই ডিভাইসে ই-মেইল পাঠানোর কোনো অ্যাপ পাওয়া যায়নি, তাই বার্তাটি পাঠানো যায়নি।',
  opened: 'বার্তাটি ই-মেইল অ্যাপে খোলা হয়েছে: সেখান থেকে পাঠালে তবেই অফিসে পৌঁছাবে।',
} as const;

/** The subject of the message the form writes. */
export const FORM_SUBJECT = 'অভিযোগ/মতামত';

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
  /** What the last "সাবমিট করুন" came to; null before the first. */
  formStatus: FormStatus | null = null;

  /** The offices' request, so a slow one can be given up and sent again. */
  private readonly contactRequest = new ResendableRequest();
  /** How many offices the last reply added to `contacts`. */
  private shownCount = 0;
  /** Whether the reply on show is one saved on the device (`SavedPageNotice`). */
  readonly saved = new SavedPage();

  constructor() {
    super();
    makeObservable<ContactController, 'keep'>(this, {
      isLoading: observable,
      contactModel: observableRef,
      contacts: observableShallow,
      formStatus: observableRef,
      keep: action,
    });
  }

  override onInit(): void {
    void this.getContactInfo();
  }

  /** Asks "/get-contact"; a decoded reply's offices join the list, a failure changes nothing. */
  async getContactInfo(): Promise<void> {
    await this.contactRequest.send((process) =>
      process.request(ApiEndpoint.contact, ContactModel.fromJson, this, (m) => this.keep(m), {
        saved: this.saved,
      }),
    );
  }

  /** Gives up the slow request for the offices and sends it again; the loader stays up meanwhile. */
  readonly retrySlowRequest = (): Promise<void> => this.contactRequest.resend();

  /** The page has gone: a request still running is given up. */
  override onClose(): void {
    this.contactRequest.abort();
  }

  private keep(model: ContactModel): void {
    // The offices of a saved reply on show make way for those of the reply after it.
    if (this.saved.onShow) this.contacts.splice(this.contacts.length - this.shownCount);
    this.contactModel = model;
    this.contacts.push(...model.data.contacts);
    this.shownCount = model.data.contacts.length;
  }

  /**
   * The form's "সাবমিট করুন": with a message and a way to answer (a mobile
   * number or a valid e-mail address), opens the mail app with a message to
   * the first office's address holding the form's texts. The app sends
   * nothing itself; `formStatus` says what happened, never nothing.
   */
  async submit(): Promise<void> {
    const status = (ok: boolean, text: string): void =>
      runInAction(() => {
        this.formStatus = { ok, text };
      });
    const name = this.nameController.text.trim();
    const email = this.emailController.text.trim();
    const mobile = this.mobileController.text.trim();
    const message = this.messageController.text.trim();
    if (message === '') return status(false, FORM_TEXTS.noMessage);
    if (email === '' && mobile === '') return status(false, FORM_TEXTS.noWayToAnswer);
    if (email !== '' && !isEmailAddress(email)) return status(false, FORM_TEXTS.badEmail);
    const body = [
      ...(name === '' ? [] : [`নাম: ${name}`]),
      ...(mobile === '' ? [] : [`মোবাইল নম্বর: ${mobile}`]),
      ...(email === '' ? [] : [`ই-মেইল: ${email}`]),
      '',
      message,
    ].join('\n');
    const url = mailtoUrl(this.contacts[0]?.email ?? '', { subject: FORM_SUBJECT, body });
    if (url === null) return status(false, FORM_TEXTS.noOffice);
    try {
      await Linking.openURL(url);
      status(true, FORM_TEXTS.opened);
    } catch {
      status(false, FORM_TEXTS.noMailApp);
    }
  }
}
