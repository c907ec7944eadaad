import { action, makeObservable, observable, observableRef } from 'mobx';
import { Keyboard } from 'react-native';

import { ApiEndpoint } from '@/base/api/endpoint/api_endpoint';
import { HttpMethod } from '@/base/api/endpoint/http_method';
import { RequestProcess } from '@/base/api/services/request_process';
import { TextEditingController } from '@/core/components/text_editing_controller';
import { LocalStorage } from '@/core/utils/local_storage';
import { SignOutController } from '@/base/session/sign_out_controller';
import { replaceAllByName } from '@/core/routing/navigator';
import { returnPlace } from '@/core/routing/return_place';
import { LoginModel } from '@/feature/signin/model/login_model';
import {
  EMAIL_PATTERN,
  InputMessages,
  translateServerMessage,
} from '@/feature/signin/model/signin_messages';

/**
 * Signs the officer in (and, as every sign-out source, out). The sign-in
 * screen's fields, button and error box read one registered instance.
 */
export class SigninController extends SignOutController {
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  /** True while the sign-in request runs. */
  _isLoading = false;
  /** The last successful login reply. */
  loginModel: LoginModel | undefined = undefined;
  /** The message of the error box; "" shows no box. It stays until the next press of "লগইন". */
  errorText = '';

  constructor() {
    super();
    makeObservable(this, {
      _isLoading: observable,
      loginModel: observableRef,
      errorText: observable,
      setErrorText: action,
    });
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  setErrorText(text: string): void {
    this.errorText = text;
  }

  /** Empties the password field: nothing keeps a password once sign-in is left or done. */
  forgetPassword(): void {
    this.passwordController.clear();
  }

  override onClose(): void {
    this.forgetPassword();
  }

  /** The first thing wrong with the form, or undefined when it may be sent. */
  _inputError(email: string, password: string): string | undefined {
    if (email === '' && password === '') return InputMessages.bothEmpty;
    if (email === '') return InputMessages.emailEmpty;
    if (!EMAIL_PATTERN.test(email)) return InputMessages.emailInvalid;
    if (password === '') return InputMessages.passwordEmpty;
    return undefined;
  }

  /**
   * Checks the form, sends the login request and, on a decoded reply, stores
   * the session and opens the signed-in shell, or the screens on show when
   * the server ended the last session. Every failure of the request
   * lands in the error box, in Bengali where the server's text is known.
   */
  async loginProcess(): Promise<void> {
    const email = this.emailController.text.trim();
    const password = this.passwordController.text;
    this.setErrorText(this._inputError(email, password) ?? '');
    if (this.errorText !== '') return;
    Keyboard.dismiss();
    await new RequestProcess().request(
      ApiEndpoint.login,
      LoginModel.fromJson,
      { set: (value: boolean) => (this._isLoading = value) },
      (model) => {
        this.loginModel = model;
        this.forgetPassword();
        // The box shows the new session at once; storage catches up on its own.
        void LocalStorage.save(model.user.avatar, model.user.name, model.token, model.user.type);
        // Back where a session that ended on the server left him, else the shell.
        if (!returnPlace.restore()) replaceAllByName('/navigation');
      },
      {
        body: { email, password },
        method: HttpMethod.POST,
        showSuccessMessage: true,
        onErrorMessage: (text) => this.setErrorText(translateServerMessage(text)),
      },
    );
  }
}
