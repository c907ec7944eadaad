import { each, int, isoDateTime, list, object, record, string } from '@/base/api/model/record';
import { statusReply } from '@/base/api/model/paged_reply';

/** One office of the department; "created_at" and "updated_at" must be ISO 8601 date-times. */
export class Contact extends record(
  'Contact',
  {
    id: int,
    ...each(string, 'title', 'subtitle', 'office_address', 'phone', 'email'),
    ...each(isoDateTime, 'created_at', 'updated_at'),
  },
  { rename: { office_address: 'officeAddress', created_at: 'createdAt', updated_at: 'updatedAt' } },
) {}

/** The web site's form captions; the app's form has its own. */
export class FormLabels extends record(
  'FormLabels',
  each(string, 'name', 'phone', 'email', 'comment', 'submit'),
) {}

/** The web site's page furniture; none of it is shown. */
export class StaticData extends record(
  'StaticData',
  {
    ...each(string, 'pageTitle', 'breadcumb'),
    form_labels: object(FormLabels),
    google_map: string,
  },
  { rename: { form_labels: 'formLabels', google_map: 'googleMap' } },
) {}

export class Data extends record('Data', {
  contacts: list(Contact),
  staticData: object(StaticData),
}) {}

/** The reply of "/get-contact", read strictly. */
export class ContactModel extends statusReply('ContactModel', Data, 'strict') {}
