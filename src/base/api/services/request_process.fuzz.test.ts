/*
 * Sends generated replies from a loopback server through a whole request and checks what a
 * register screen is left with. Bodies are raw bytes, from well-formed registers down to cut-off
 * JSON and noise, paired with a status and a content type. Each run starts signed in with a page
 * already on show, so the checks can tell a replaced page from an untouched one and a kept session
 * from an ended one.
 */
import fc from 'fast-check';
import { makeAutoObservable } from 'mobx';

import { box } from '@/core/base/key_value_box';
import { LocalStorage } from '@/core/utils/local_storage';
import { ApiEndpoint } from '@/base/api/endpoint/api_endpoint';
import { pagedReply } from '@/base/api/model/paged_reply';
import { int, record } from '@/base/api/model/record';
import { pointApiAtLoopback } from '@/base/api/testing/loopback_api';
import { captureLog, recordToasts } from '@/base/api/testing/recorders';
import { RequestProcess } from './request_process';

class Row extends record('Row', { id: int }) {}
class Register extends pagedReply('Register', Row, 'strict') {}

/** A register screen's state: the page on show and the loading flag. */
class RegisterState {
  isLoading = false;
  model: Register | undefined;
  constructor(model: Register) {
    this.model = model;
    // MobX does not convert class instances when it makes a field observable, so model keeps its
    // identity and the toBe checks below can compare the very object.
    makeAutoObservable(this);
  }
}

const onShow = Register.fromJson({
  status: true,
  message: 'ok',
  data: {
    data: [{ id: 1 }, { id: 2 }],
    pagination: { current_page: 4, total_pages: 9, per_page: 100, total: 900 },
  },
});

const utf8 = (text: string) => new TextEncoder().encode(text);

/** Register replies of the right shape, now and then with a key missing or of another kind. */
const nearRegister = fc
  .record(
    {
      status: fc.oneof(fc.boolean(), fc.jsonValue()),
      message: fc.oneof(fc.string(), fc.jsonValue()),
      data: fc.record(
        {
          data: fc.array(fc.record({ id: fc.oneof(fc.integer(), fc.jsonValue()) }), {
            maxLength: 3,
          }),
          pagination: fc.record({
            current_page: fc.integer(),
            total_pages: fc.integer(),
            per_page: fc.integer(),
            total: fc.oneof(fc.integer(), fc.string()),
          }),
        },
        { requiredKeys: ['data'] },
      ),
    },
    { requiredKeys: ['data'] },
  )
  .map((v) => utf8(JSON.stringify(v)));

/** Register replies of the right shape. */
const goodRegister = fc
  .record({
    status: fc.boolean(),
    message: fc.string(),
    data: fc.record({
      data: fc.array(fc.record({ id: fc.integer() }), { maxLength: 3 }),
      pagination: fc.record({
        current_page: fc.integer(),
        total_pages: fc.integer(),
        per_page: fc.integer(),
        total: fc.integer(),
      }),
    }),
  })
  .map((v) => utf8(JSON.stringify(v)));

/** Any body at all: good and nearly good replies, JSON values, error replies, cut-off JSON, raw bytes. */
const body = fc.oneof(
  { arbitrary: goodRegister, weight: 3 },
  fc.jsonValue().map((v) => utf8(JSON.stringify(v))),
  nearRegister,
  fc
    .record({ message: fc.oneof(fc.string(), fc.record({ error: fc.array(fc.jsonValue()) })) })
    .map((v) => utf8(JSON.stringify(v))),
  fc
    .tuple(nearRegister, fc.nat())
    .map(([bytes, cut]) => bytes.subarray(0, cut % Math.max(1, bytes.length))),
  fc.uint8Array({ maxLength: 48 }),
);

/**
 * 200 fills three of the eight places and a good register has weight 3 of 8 among the bodies, so
 * roughly one run in seven has both. A cut-off body keeps cut % length bytes: 40 bytes with a cut
 * of 50 leave 10, and at least the last byte is lost.
 */
const reply = fc.record({
  status: fc.constantFrom(200, 200, 200, 401, 404, 422, 500, 503),
  contentType: fc.constantFrom(
    'application/json',
    'application/json; charset=utf-8',
    'application/json; charset=iso-8859-1',
    'application/json; charset=x-unknown',
    'text/html',
    null,
  ),
  body,
});

const api = pointApiAtLoopback();

describe('RequestProcess.request with any reply', () => {
  it('never throws, keeps the page on show unless a record came, and ends the session only on 401', async () => {
    await fc.assert(
      fc.asyncProperty(reply, async ({ status, contentType, body: bytes }) => {
        // Set up inside the property and not in beforeEach, which would run once for the 150 runs:
        // a 401 ends the session, and the next run needs one again.
        box.resetForTests();
        await box.open();
        await LocalStorage.save('', 'রহিম', 'bearer-token', 'Admin');
        const toasts = recordToasts();
        const log = captureLog();
        try {
          api.server.answer({ status, headers: { 'content-type': contentType }, body: bytes });
          const state = new RegisterState(onShow);
          const record = await new RequestProcess().request(
            ApiEndpoint.getRailRecords,
            Register.fromJson,
            state,
            (m) => (state.model = m),
            { queryParams: { page: '5', per_page: '100' } },
          );
          const shown = toasts.shown();

          expect(state.isLoading).toBe(false);
          expect(shown.every((t) => t.kind === 'error')).toBe(true);
          if (record !== undefined) {
            expect(status).toBe(200);
            expect(state.model).toBe(record);
            expect(shown).toEqual([]);
          } else {
            // onShow is one shared object, so this catches a page that was cleared or rebuilt with
            // equal contents.
            expect(state.model).toBe(onShow);
          }
          // Silence is accepted, but if anything was shown it must be this one toast; two of them
          // would fail.
          if (status === 200 && record === undefined)
            expect(shown.map((t) => t.text)).toEqual(shown.length ? ['Something went wrong!'] : []);
          if (status === 500) expect(shown[0]?.text).toBe('Server error');
          if (status === 503) expect(shown).toEqual([]);
          expect(LocalStorage.isLoggedIn).toBe(status !== 401);
          expect(LocalStorage.token).toBe(status === 401 ? '' : 'bearer-token');
        } finally {
          // A failed check throws, and fast-check then runs the property again to shrink the
          // input, so the recorders must come off on that path too.
          toasts.restore();
          log.restore();
        }
      }),
      { numRuns: 150 },
    );
  });
});
