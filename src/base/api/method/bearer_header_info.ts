import { LocalStorage } from '@/core/utils/local_storage';

/**
 * The headers of every request, built afresh each time: JSON both ways and
 * the bearer token, read from the session's copy in memory (the secure store
 * only keeps it across launches), so a request leaves in the same turn as
 * the call that sends it.
 */
export function bearerHeaderInfo(): Record<string, string> {
  return {
    accept: 'application/json',
    'content-type': 'application/json',
    authorization: 'Bearer ' + LocalStorage.token,
  };
}
