import { makeObservable, observable } from 'mobx';

import { ApiEndpoint } from '@/base/api/endpoint/api_endpoint';
import { HttpMethod } from '@/base/api/endpoint/http_method';
import { bearerHeaderInfo } from '@/base/api/method/bearer_header_info';
import { RequestProcess } from '@/base/api/services/request_process';
import { savedReplies } from '@/base/storage/saved_replies';
import { logger } from '@/base/widgets/logger';
import { Controller } from '@/core/routing/controller';
import { replaceAllByName } from '@/core/routing/navigator';
import { returnPlace } from '@/core/routing/return_place';
import { LocalStorage } from '@/core/utils/local_storage';

const log = logger('SignOutController');

/** What the sign-out dialog needs of its controller. */
export type SignOutSource = {
  readonly isLogoutLoading: boolean;
  logOutProcess(): Promise<void>;
};

/** The logout reply is not used: any JSON object will do. */
const anyReply = (json: unknown): unknown => json;

/**
 * Ends the officer's session. The drawer registers it, and the sign-in
 * controller carries the same process.
 */
export class SignOutController extends Controller implements SignOutSource {
  /** True while the sign-out runs (only until the public shell replaces the dialog). */
  isLogoutLoading = false;

  constructor() {
    super();
    makeObservable(this, { isLogoutLoading: observable });
  }

  /**
   * Signs out on the device at once, whatever the network does: the stored
   * session is cleared, the officers' saved pages are wiped and the public
   * shell opens. The server is then told
   * "/logout" with the token the session had (its headers are read before the
   * clearing), as a best effort: when that fails the failure is logged,
   * without the token, and the officer, already signed out, is told nothing.
   */
  async logOutProcess(): Promise<void> {
    const headers = bearerHeaderInfo();
    LocalStorage.clear().catch((e) => log.error('could not clear the stored session', e));
    const wipe = savedReplies.wipe();
    returnPlace.forget();
    if (wipe) await wipe;
    replaceAllByName('/navigation');
    await new RequestProcess().request(
      ApiEndpoint.logout,
      anyReply,
      { set: (value: boolean) => (this.isLogoutLoading = value) },
      () => log.info('the server has ended the session'),
      {
        method: HttpMethod.POST,
        headers,
        onErrorMessage: (text) => log.error('the server was not told of the sign-out: ' + text),
      },
    );
  }
}
