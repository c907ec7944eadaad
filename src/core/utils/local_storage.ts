import { box } from '@/core/base/key_value_box';
import { serverOrigin } from '@/core/base/server_config';
import { tokenVault } from './token_vault';

const K = {
  apiDomain: 'apiDomain',
  token: 'token',
  temporaryToken: 'temporaryToken',
  isLoggedIn: 'isLoggedIn',
  email: 'email',
  waitTime: 'waitTime',
} as const;

function readString(key: string, fallback: string): string {
  const v = box.read(key);
  return typeof v === 'string' ? v : fallback;
}

/**
 * The officer's session on the device: the bearer token, the signed-in flag
 * and the user's display facts. "temporaryToken", "email" and "waitTime" hold
 * the user's name, avatar address and type.
 */
export class LocalStorage {
  static get isLoggedIn(): boolean {
    return box.read(K.isLoggedIn) === true;
  }

  static get token(): string {
    return tokenVault.read() ?? '';
  }

  static get temporaryToken(): string {
    return readString(K.temporaryToken, '');
  }

  static get waitTime(): string {
    return readString(K.waitTime, '01:00');
  }

  static get email(): string {
    return readString(K.email, '');
  }

  /**
   * Stores a new session: avatar address, user name, token and user type.
   * Every value is readable as soon as this is called (callers move on to the
   * signed-in screens without waiting); storage receives the writes in order.
   */
  static async save(
    email: string,
    temporaryToken: string,
    token: string,
    waitTime: string,
  ): Promise<void> {
    const writes = [
      tokenVault.write(token),
      box.write(K.temporaryToken, temporaryToken),
      box.write(K.isLoggedIn, true),
      box.write(K.waitTime, waitTime),
      box.write(K.email, email),
    ];
    await Promise.all(writes);
  }

  /** Ends the session: wipes the box and the token, keeping only the server origin marker. */
  static async clear(): Promise<void> {
    const domain = box.read(K.apiDomain);
    const erased = box.erase();
    const tokenGone = tokenVault.remove();
    await Promise.all([erased, tokenGone]);
    if (domain !== undefined) {
      await box.write(K.apiDomain, domain);
    }
  }

  /**
   * Drops the stored session when it was made against another server origin;
   * true when another origin was stored (false on the first start).
   */
  static async resetSessionIfServerChanged(): Promise<boolean> {
    const origin = serverOrigin();
    const stored = box.read(K.apiDomain);
    if (stored === origin) return false;
    await tokenVault.remove();
    await box.remove(K.temporaryToken);
    await box.remove(K.isLoggedIn);
    await box.remove(K.email);
    await box.remove(K.waitTime);
    await box.write(K.apiDomain, origin);
    return stored !== undefined;
  }
}
