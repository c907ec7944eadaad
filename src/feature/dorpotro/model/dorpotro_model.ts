import { each, int, record, string } from '@/base/api/model/record';
import { pagedReply } from '@/base/api/model/paged_reply';

/** One commercial tender. Every key is required. */
export class TenderData extends record(
  'TenderData',
  {
    id: int,
    ...each(
      string,
      'tender_no',
      'tender_type',
      'application_fee',
      'division',
      'kachari',
      'district',
      'upazila',
      'station',
      'masterplan_no',
      'masterplan_name',
      'tender_details',
      'tender_date',
      'tender_doc',
    ),
  },
  { rename: { tender_no: 'tenderNo' } },
) {}

/** The reply of "/get-commercial-tenders": a strict page of tenders (only the first is asked for). */
export class DorpotroModel extends pagedReply('DorpotroModel', TenderData, 'strict') {}
