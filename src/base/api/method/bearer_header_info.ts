import { LocalStorage } from '@/core/utils/local_storage';

/** The headers of every request, built afresh each time: JSON both ways and the stored bearer token. */
export async function bearerHeaderInfo(): Promise<Record<string, string>> {
  return {
    accept: 'application/json',
    'content-type': 'application/json',
    authorization: 'Bearer ' + LocalStorage.token,
  };
}
