// Test support: a paged register reply of bare rows, and its decoder.
import { pagedReply } from '@/base/api/model/paged_reply';
import { int, record } from '@/base/api/model/record';

export class Row extends record('Row', { id: int }) {}
export class Register extends pagedReply('Register', Row, 'strict') {}

/** A one-page reply holding rows of these ids. */
export const page = (ids: number[]) => ({
  status: true,
  message: 'ok',
  data: {
    data: ids.map((id) => ({ id })),
    pagination: { current_page: 1, total_pages: 1, per_page: 100, total: ids.length },
  },
});
