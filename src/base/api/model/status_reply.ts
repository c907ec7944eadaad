/**
 * A reply that is one object in the envelope {"status", "message", "data",
 * "errors"}, read strictly: the first three are required with their types,
 * "errors" is carried as received and never read.
 *
 *   export class StaffModel extends statusReply('StaffModel', StaffData) {}
 *
 * (A paged register reply is `pagedReply`'s.)
 */
import { bool, object, raw, record, string, type Declaration } from './record';

/** The reply class named `name` whose "data" is a `Data` record. */
export function statusReply<T>(
  name: string,
  Data: { readonly keys: Declaration; readonly fromJson: (json: unknown) => T },
) {
  return record(name, { status: bool, message: string, data: object(Data), errors: raw });
}
