import { makeObservable, observable } from 'mobx';

import { ApiEndpoint } from '@/base/api/endpoint/api_endpoint';
import { HttpMethod } from '@/base/api/endpoint/http_method';
import { CommonSuccessModel } from '@/base/api/model/common_success_model';
import { RequestProcess } from '@/base/api/services/request_process';
import { Controller } from '@/core/routing/controller';
import { replaceAllByName } from '@/core/routing/navigator';
import { LocalStorage } from '@/core/utils/local_storage';

/** What the sign-out dialog needs of its controller. */
export type SignOutSource = {
  readonly isLogoutLoading: boolean;
  logOutProcess(): Promise<void>;
};

/**
 * Ends the officer's session. The drawer registers it, and the sign-in
 * controller carries the same process.
 */
export class SignOutController extends Controller implements SignOutSource {
  /** True while the sign-out request runs. */
  isLogoutLoading = false;

  constructor() {
    super();
    makeObservable(this, { isLogoutLoading: observable });
  }

  /**
   * Ends the session on the server, wipes it on the device and opens the
   * public shell. When the request fails but the session is gone all the
   * same (the server answered 401, so the transport has wiped it), the
   * officer is signed out too: the public shell opens instead of leaving a
   * signed-in page that can no longer sign out.
   */
  async logOutProcess(): Promise<void> {
    const reply = await new RequestProcess().request(
      ApiEndpoint.logout,
      CommonSuccessModel.fromJson,
      { set: (value: boolean) => (this.isLogoutLoading = value) },
      () => {
        void LocalStorage.clear();
        replaceAllByName('/navigation');
      },
      { method: HttpMethod.POST },
    );
    if (reply === undefined && !LocalStorage.isLoggedIn) replaceAllByName('/navigation');
  }
}
