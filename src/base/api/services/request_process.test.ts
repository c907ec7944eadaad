/*
 * Sends real HTTP requests through `RequestProcess.request` to a loopback server and checks what
 * comes out at each end: the URL and body that arrived, the record, the loading flag, the toasts
 * and the log. A test first sets the reply with `api.server.answer`, then awaits the request, then
 * reads `api.server.requests`, `toasts` and `log`. Those three are shared by both suites and start
 * empty for each test. The second suite looks only at the log of a sign-in, which must not show a
 * password or token.
 */
import { makeAutoObservable, observable, reaction } from 'mobx';

import { box } from '@/core/base/key_value_box';
import { LocalStorage } from '@/core/utils/local_storage';
import { CustomPrinter } from '@/base/widgets/custom_printer';
import { ApiEndpoint } from '@/base/api/endpoint/api_endpoint';
import { HttpMethod } from '@/base/api/endpoint/http_method';
import { transportLimits } from '@/base/api/method/transport_limits';
import { CommonSuccessModel } from '@/base/api/model/common_success_model';
import { fields } from '@/base/api/model/decode';
import type { Answer } from '@/base/api/testing/loopback_server';
import { page, Register } from '@/base/api/testing/paged_rows';
import { pointApiAtLoopback } from '@/base/api/testing/loopback_api';
import { captureLog, recordToasts } from '@/base/api/testing/recorders';
import { RequestProcess } from './request_process';

/**
 * A minimal sign-in record: it reads `token` alone, so a reply's `message` matters only to the
 * success toast.
 */
class Login {
  constructor(readonly token: string) {}
  /**
   * Tests pass this method detached, as `Login.fromJson`, so it names `Login` instead of relying
   * on `this`.
   */
  static fromJson(json: unknown): Login {
    return new Login(fields(json, 'Login').string('token'));
  }
}

/**
 * Serves as a loading flag through its `isLoading` field, which `setFlag` finds with an `in`
 * check. Both fields have initial values because `makeAutoObservable` tracks only properties that
 * exist when it runs.
 */
class RegisterController {
  isLoading = false;
  model: Register | undefined = undefined;
  constructor() {
    makeAutoObservable(this);
  }
}

/**
 * `api.server` is filled in by a `beforeAll` hook, so read it only inside hooks and tests, not
 * while the suites are being declared.
 */
const api = pointApiAtLoopback();
let toasts: ReturnType<typeof recordToasts>;
let log: ReturnType<typeof captureLog>;

beforeEach(async () => {
  box.resetForTests();
  await box.open();
  toasts = recordToasts();
  log = captureLog();
  // Emptied in place because the server keeps pushing to this same array; `requests[0]` is then
  // the test's own first request.
  api.server.requests.length = 0;
});
afterEach(() => {
  toasts.restore();
  log.restore();
  // The limits are shared mutable state and the time-out test lowers one, so both are put back for
  // whichever test runs next.
  transportLimits.getMs = 300_000;
  transportLimits.postMs = 30_000;
});

describe('RequestProcess.request', () => {
  it('hands the decoded record to onSuccess, returns it, and holds the flag up meanwhile', async () => {
    const c = new RegisterController();
    const seen: boolean[] = [];
    // A reaction skips the starting value and fires only on changes, so `[true, false]` means one
    // raise and one fall.
    const stop = reaction(
      () => c.isLoading,
      (v) => seen.push(v),
    );
    api.server.answer({ body: page([7, 8]) });
    const record = await new RequestProcess().request(
      ApiEndpoint.getRailRecords,
      Register.fromJson,
      c,
      (m) => (c.model = m),
      {
        queryParams: { page: 3, per_page: 100, license_owner: 'রহিম & সন্স' },
      },
    );
    stop();
    expect(record?.data.data.map((r) => r.id)).toEqual([7, 8]);
    // MobX converts plain objects but stores class instances by reference, so the controller holds
    // the very record that was returned.
    expect(c.model).toBe(record);
    expect(seen).toEqual([true, false]);
    // Parameters keep their insertion order. The space becomes `%20` and the ampersand `%26`,
    // which keeps it from splitting the query; each Bengali character takes three UTF-8 bytes, as
    // `র` gives `%E0%A6%B0`.
    expect(api.server.requests[0].url).toBe(
      '/api/v1/ledger-search?page=3&per_page=100&license_owner=%E0%A6%B0%E0%A6%B9%E0%A6%BF%E0%A6%AE%20%26%20%E0%A6%B8%E0%A6%A8%E0%A7%8D%E0%A6%B8',
    );
    expect(toasts.shown()).toEqual([]);
  });

  // Each row gives a name, the reply, the `onSuccess` to use and the toast texts expected, in
  // order.
  it.each<[string, Answer, () => void, string[]]>([
    [
      'a transport failure',
      { status: 500, body: { message: { error: ['Database down'] } } },
      () => {},
      ['Server error', 'Database down'],
    ],
    [
      'a strict reply without "pagination"',
      { body: { status: true, message: 'ok', data: { data: [] } } },
      () => {},
      ['Something went wrong!'],
    ],
    [
      'a "status" of "true"',
      { body: { ...page([]), status: 'true' } },
      () => {},
      ['Something went wrong!'],
    ],
    [
      'onSuccess throwing',
      { body: page([1]) },
      () => {
        // Caught inside `request`, which logs it and returns undefined; no toast is shown, hence
        // the empty list.
        throw new Error('screen bug');
      },
      [],
    ],
    [
      'a dropped connection',
      { drop: 'at-once' },
      () => {},
      ['Check your Internet Connection and try again!'],
    ],
  ])('gives nothing and lowers the flag after %s', async (_n, answer, onSuccess, shown) => {
    api.server.answer(answer);
    const c = new RegisterController();
    const record = await new RequestProcess().request(
      ApiEndpoint.getRailRecords,
      Register.fromJson,
      c,
      onSuccess,
    );
    expect(record).toBeUndefined();
    expect(c.isLoading).toBe(false);
    expect(toasts.shown().map((t) => t.text)).toEqual(shown);
  });

  it('logs an exception of onSuccess', async () => {
    api.server.answer({ body: page([1]) });
    await new RequestProcess().request(
      ApiEndpoint.getRailRecords,
      Register.fromJson,
      () => {},
      () => {
        throw new Error('screen bug');
      },
    );
    // The second "Error:" comes from `String(e)`, which puts the error's name before its message.
    expect(log.text()).toContain('🐞🐞🐞 Error from API service: Error: screen bug 🐞🐞🐞');
  });

  it('accepts a setter or an observable box for the flag', async () => {
    // An answer stays in force until replaced, so this one serves both requests.
    api.server.answer({ body: page([]) });
    const values: boolean[] = [];
    // Starts as true so that the final false proves the request wrote to the box.
    const flag = observable.box(true);
    await new RequestProcess().request(
      ApiEndpoint.getRailRecords,
      Register.fromJson,
      (v) => values.push(v),
      () => {},
    );
    await new RequestProcess().request(
      ApiEndpoint.getRailRecords,
      Register.fromJson,
      flag,
      () => {},
    );
    expect([values, flag.get()]).toEqual([[true, false], false]);
  });

  it.each<[string, string, string]>([
    ['"Login successful" in Bengali', 'Login successful', 'লগইন সফল হয়েছে।'],
    ['any other message as it is', 'Logged out', 'Logged out'],
  ])('shows the success message: %s', async (_n, message, shown) => {
    api.server.answer({ body: { success: true, message, token: 't' } });
    await new RequestProcess().request(
      ApiEndpoint.login,
      Login.fromJson,
      () => {},
      () => {},
      {
        method: HttpMethod.POST,
        body: { email: 'a@b.cd', password: 'x' },
        showSuccessMessage: true,
      },
    );
    expect(toasts.shown()).toEqual([{ kind: 'success', text: shown }]);
  });

  it('asked for a success toast, a reply without a string "message" fails although the record decoded', async () => {
    // The token is valid and only `message` has the wrong type, so the failure comes from the
    // toast text; it strikes before `onSuccess` could run.
    api.server.answer({ body: { token: 't', message: 5 } });
    const onSuccess = jest.fn();
    const got = await new RequestProcess().request(
      ApiEndpoint.login,
      Login.fromJson,
      () => {},
      onSuccess,
      {
        method: HttpMethod.POST,
        showSuccessMessage: true,
      },
    );
    expect([got, onSuccess.mock.calls.length]).toEqual([undefined, 0]);
    expect(toasts.shown()).toEqual([{ kind: 'error', text: 'Something went wrong!' }]);
  });

  it('POST without a body sends {}; its failures go to the error receiver', async () => {
    api.server.answer({ status: 401, body: { message: 'Unauthenticated.' } });
    const errors: string[] = [];
    await new RequestProcess().request(
      ApiEndpoint.logout,
      CommonSuccessModel.fromJson,
      () => {},
      () => {},
      {
        method: HttpMethod.POST,
        // With a receiver given, the failure text goes here in place of a toast, so the toast list
        // stays empty.
        onErrorMessage: (t) => errors.push(t),
      },
    );
    expect([api.server.requests[0].method, api.server.requests[0].body, errors]).toEqual([
      'POST',
      '{}',
      ['Unauthenticated.'],
    ]);
    expect(toasts.shown()).toEqual([]);
  });
});

describe('log lines of a sign-in', () => {
  const PASSWORD = 'S3cret-pa55 word';
  const TOKEN = '42|tokABCDEF1234567890';
  const STORED = 'stored-bearer-99887766';

  // The empty error receiver keeps failures off the toasts, and the promise resolves even when the
  // sign-in fails, so the log can be read right after awaiting it.
  const signIn = () =>
    new RequestProcess().request(
      ApiEndpoint.login,
      Login.fromJson,
      () => {},
      () => {},
      {
        method: HttpMethod.POST,
        body: { email: 'officer@talv.gov.bd', password: PASSWORD },
        onErrorMessage: () => {},
        showSuccessMessage: true,
      },
    );

  it.each<[string, Answer]>([
    [
      'a successful reply',
      { body: { success: true, message: 'Login successful', token: TOKEN, user: { id: 1 } } },
    ],
    ['a reply that is not JSON', { body: `{"success":true,"token":"${TOKEN}", oops` }],
    [
      'a reply that does not decode',
      { body: { success: true, message: 'Login successful', token: { value: TOKEN } } },
    ],
    ['a validation error', { status: 422, body: { errors: { password: ['too short'] } } }],
    ['a time-out', { delayMs: 400, body: { token: TOKEN } }],
  ])('never hold the password or a token: %s', async (_n, answer) => {
    // Puts a bearer token in the stored session, so a log line that printed it would be caught
    // too.
    await LocalStorage.save('', 'রহিম', STORED, 'Admin');
    // Shorter than the 400 ms delay of the time-out row, so that request gives up first; the other
    // rows answer without delay.
    transportLimits.postMs = 200;
    api.server.answer(answer);
    await signIn();
    const text = log.text();
    // These two checks prove that the request and its outcome were logged; without them an empty
    // log would pass the loop below.
    expect(text).toContain('/api/v1/login');
    expect(text).toMatch(/status: \d+|Time out exception/);
    // The fragments catch a secret that was cut short or escaped, where the whole string would no
    // longer match.
    for (const secret of [PASSWORD, 'S3cret', TOKEN, 'tokABCDEF', STORED])
      expect(text).not.toContain(secret);
  });

  it('print nothing in a release build', async () => {
    // Must follow `captureLog`, which switches printing on; `log.restore` later brings back the
    // value from before the capture.
    CustomPrinter.enabled = false;
    api.server.answer({ body: { success: true, message: 'Login successful', token: TOKEN } });
    await signIn();
    expect(log.lines).toEqual([]);
  });
});
