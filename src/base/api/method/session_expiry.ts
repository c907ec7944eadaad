import { replaceAllByName } from '@/core/routing/navigator';
import { returnPlace } from '@/core/routing/return_place';
import { LocalStorage } from '@/core/utils/local_storage';
import { CustomSnackBar } from '@/base/widgets/custom_snack_bar';
import { logger } from '@/base/widgets/logger';
import { ApiEndpoint } from '@/base/api/endpoint/api_endpoint';
import { savedReplies } from '@/base/storage/saved_replies';

const log = logger('SessionExpiry');

/** Told to the officer when the server no longer accepts the session's token. */
export const SESSION_ENDED_TEXT = 'সেশনের মেয়াদ শেষ হয়েছে। আবার লগইন করুন।';

const BEARER = 'Bearer ';

/** The token that a request's headers carried ("" for none). */
export function tokenSent(headers: Record<string, string>): string {
  const value = headers.authorization ?? '';
  return value.startsWith(BEARER) ? value.slice(BEARER.length) : '';
}

function isLoginUrl(url: string): boolean {
  return url.split('?')[0] === ApiEndpoint.login.url();
}

/**
 * What a 401 reply does. The stored session is wiped at once (not awaited),
 * unless it is a newer session than the one whose token the request carried.
 * When the request carried the token of the session that was live until
 * now, that session has ended on the server: the result is true, and the
 * caller announces it once its own reporting is done (`announceSessionEnd`).
 * Later 401s of the same burst find the token gone and stay quiet, so several
 * at once give one toast and one sign-in screen. A 401 from "/login" is a
 * refused sign-in, never an ended session.
 */
export function sessionEndedBy401(url: string, headers: Record<string, string>): boolean {
  const sent = tokenSent(headers);
  const current = LocalStorage.token;
  // A refusal of an older token (a sign-out's late reply) leaves a newer session alone.
  if (current !== '' && current !== sent) return false;
  const live = sent !== '' && sent === current && !isLoginUrl(url);
  LocalStorage.clear().catch((e) => log.error('could not clear the session after 401', e));
  void savedReplies.wipe();
  return live;
}

/**
 * Tells the officer the session has ended and opens sign-in in place of every
 * route, once the officers' saved pages are wiped; where he was is kept, so
 * that signing in again takes him back there.
 */
export function announceSessionEnd(): void {
  log.info('the session has ended on the server; opening sign-in');
  returnPlace.keep(['/signin']);
  const openSignIn = () => {
    replaceAllByName('/signin');
    CustomSnackBar.error(SESSION_ENDED_TEXT);
  };
  const wipe = savedReplies.pendingWipe();
  if (wipe) void wipe.then(openSignIn);
  else openSignIn();
}
