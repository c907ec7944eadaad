import { optBool, optRecord, optString, record, text } from '@/base/api/model/record';

/** The charter document's address ("" when the reply has none), with the web site's page title and breadcrumb. */
export class CitizenCharterData extends record(
  'CitizenCharterData',
  { pageTitle: text(), breadcumb: text(), pdf_url: text() },
  { rename: { pdf_url: 'pdfUrl' } },
) {}

/** The reply of "/get-citizen-charter", read leniently: only "data" matters, and it may be absent. */
export class CitizenCharterModel extends record('CitizenCharterModel', {
  status: optBool(false),
  message: optString(''),
  data: optRecord(CitizenCharterData),
}) {}
