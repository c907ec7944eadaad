import { pagedReply } from '@/base/api/model/paged_reply';
import { int, record, string } from '@/base/api/model/record';

/** One section of the pocket section book: a division and one of its railway sections, all required. */
export class Datum extends record('Datum', { id: int, division: string, section_name: string }) {}

/** The reply of "/poketsections", read strictly: one bad row fails the page. */
export class PocketModel extends pagedReply('PocketModel', Datum, 'strict') {}

/** One page of pocket sections, with its strict paging block. */
export const { Data, Pagination } = PocketModel;
