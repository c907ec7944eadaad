import { CustomSnackBar } from '@/base/widgets/custom_snack_bar';
import { logger } from '@/base/widgets/logger';
import type { Decoder } from '@/base/api/model/decode';
import { CommonSuccessModel } from '@/base/api/model/common_success_model';
import type { JsonObject } from '@/base/api/model/json';
import { ApiMethod, TransportText, type TransportOptions } from '@/base/api/method/api_method';

const log = logger('ApiServices');

/** The toast for a reply that does not fit its record. */
export const DECODE_FAILURE_TEXT = TransportText.undecodable;

const LOGIN_SUCCESSFUL = 'Login successful';
const LOGIN_SUCCESSFUL_SHOWN = 'লগইন সফল হয়েছে।';

/** Picks the HTTP method and turns the reply's JSON into the caller's record. */
export class ApiServices {
  /**
   * Sends the request and decodes the reply with `fromJson`. Gives undefined
   * when the transport failed (it has reported why) or the reply did not fit
   * (reported here as "Something went wrong!"). Never throws.
   */
  async apiService<T>(
    fromJson: Decoder<T>,
    url: string,
    body: JsonObject | undefined,
    method: string,
    onErrorMessage: ((text: string) => void) | undefined,
    showSuccessMessage: boolean,
    transport: TransportOptions = {},
  ): Promise<T | undefined> {
    try {
      let reply: JsonObject | undefined;
      if (method === 'POST')
        reply = await new ApiMethod().post(url, body ?? {}, onErrorMessage, transport);
      else if (method === 'GET') reply = await new ApiMethod().get(url, transport);
      // A request given up by its caller yields nothing, whatever came back.
      if (transport.signal?.aborted) return undefined;
      if (reply !== undefined) return this._handleResponse(reply, fromJson, showSuccessMessage);
      log.error('🐞🐞🐞 err from ApiService ==> ' + url + ' 🐞🐞🐞');
      return undefined;
    } catch (e) {
      log.error('🐞🐞🐞 err from ApiService ==> ' + String(e) + ' 🐞🐞🐞');
      CustomSnackBar.error(DECODE_FAILURE_TEXT);
      return undefined;
    }
  }

  /** Decodes the record; with `showSuccessMessage`, also shows the reply's "message" (which must be a string). */
  _handleResponse<T>(reply: JsonObject, fromJson: Decoder<T>, showSuccessMessage: boolean): T {
    const record = fromJson(reply);
    if (!showSuccessMessage) return record;
    const { message } = CommonSuccessModel.fromJson(reply);
    CustomSnackBar.success(message === LOGIN_SUCCESSFUL ? LOGIN_SUCCESSFUL_SHOWN : message);
    return record;
  }
}
