import fc from 'fast-check';
import { when } from 'mobx';

import { isJsonObject, parseJson, type JsonObject, type JsonValue } from '@/base/api/model/json';
import type { Declaration } from '@/base/api/model/record';
import {
  anyJson,
  asSent,
  decodeOrRefuse,
  nearly,
  slotsOf,
} from '@/base/api/testing/reply_arbitraries';
import type { Answer } from '@/base/api/testing/loopback_server';
import { registry } from '@/core/routing/registry';
import { LocalStorage } from '@/core/utils/local_storage';
import { CitizenCharterController } from '@/feature/citizen_charter/controller/citizen_charter_controller';
import { CitizenCharterModel } from '@/feature/citizen_charter/model/citizen_charter_model';
import { ContactController } from '@/feature/contact/controller/contact_controller';
import { ContactModel } from '@/feature/contact/model/contact_model';
import { AdminDashboardController } from '@/feature/dashboard/controller/admin_dashboard_controller';
import { AdminDashboard } from '@/feature/dashboard/model/admin_dashboard';
import { DorpotroController } from '@/feature/dorpotro/controller/dorpotro_controller';
import { DorpotroModel } from '@/feature/dorpotro/model/dorpotro_model';
import { JurisdictionController } from '@/feature/jurisdiction/controller/jurisdiction_controller';
import { JurisdictionModel } from '@/feature/jurisdiction/model/jurisdiction_model';
import { OurServicesController } from '@/feature/our_services/controller/our_services_controller';
import { OurServicesModel } from '@/feature/our_services/model/our_services_model';
import { SigninController } from '@/feature/signin/controller/signin_controller';
import { LoginModel } from '@/feature/signin/model/login_model';
import { StaffController } from '@/feature/staff/controller/staff_controller';
import { StaffModel } from '@/feature/staff/model/staff_model';
import { installApiUnderTest } from '@/feature/admin/license_shared/controller/testing/api_under_test';

type Reply = { toJson(): JsonObject };

/**
 * One page fed by one reply: its reply record, how it is opened and asked
 * again, what it shows (as JSON), and what it must show after a reply that
 * decodes.
 */
type InfoPage<C, M extends Reply> = {
  reply: { readonly keys: Declaration; readonly fromJson: (json: unknown) => M };
  open(): C;
  /** Readies the page for the next request. */
  prepare?(page: C): Promise<void>;
  /** Sends the page's request again and waits for its end. */
  ask(page: C): Promise<void>;
  shown(page: C): JsonValue;
  /** What the page shows after `before` once `reply` has been taken. */
  becomes(before: JsonValue, reply: M): JsonValue;
  /** A taken reply is announced by a toast (the sign-in's success message). */
  toastsOnSuccess?: boolean;
};

const json = (r: Reply | undefined): JsonValue => (r === undefined ? null : r.toJson());
const all = (rs: readonly Reply[]): JsonValue[] => rs.map((r) => r.toJson());
const page = <C, M extends Reply>(p: InfoPage<C, M>) => p as unknown as InfoPage<unknown, Reply>;

const pages: [string, InfoPage<unknown, Reply>][] = [
  [
    'staff directory',
    page({
      reply: StaffModel,
      open: () => registry.put(StaffController, () => new StaffController()),
      ask: (c) => c.getStaffInfo(),
      shown: (c) => json(c.staffData),
      becomes: (_b, m) => m.data.toJson(),
    }),
  ],
  [
    'contact',
    page({
      reply: ContactModel,
      open: () => registry.put(ContactController, () => new ContactController()),
      ask: (c) => c.getContactInfo(),
      shown: (c) => ({ model: json(c.contactModel), offices: all(c.contacts) }),
      // The offices of every decoded reply join the strip.
      becomes: (b, m) => ({
        model: m.toJson(),
        offices: [...((b as { offices: JsonValue[] }).offices ?? []), ...all(m.data.contacts)],
      }),
    }),
  ],
  [
    'jurisdiction',
    page({
      reply: JurisdictionModel,
      open: () => registry.put(JurisdictionController, () => new JurisdictionController()),
      ask: (c) => c.getJurisdiction(),
      shown: (c) => json(c.jurisdictionModel),
      becomes: (_b, m) => m.toJson(),
    }),
  ],
  [
    'services',
    page({
      reply: OurServicesModel,
      open: () => registry.put(OurServicesController, () => new OurServicesController()),
      ask: (c) => c.getOurServices(),
      shown: (c) => ({ services: all(c.services), answered: c.hasReply }),
      becomes: (_b, m) => ({ services: all(m.data.data), answered: true }),
    }),
  ],
  [
    'tenders',
    page({
      reply: DorpotroModel,
      open: () => registry.put(DorpotroController, () => new DorpotroController()),
      ask: (c) => c.getTenders(),
      shown: (c) => ({ tenders: all(c.tenders), answered: c.hasReply }),
      becomes: (_b, m) => ({ tenders: all(m.data.data), answered: true }),
    }),
  ],
  [
    'citizen charter',
    page({
      reply: CitizenCharterModel,
      open: () => registry.put(CitizenCharterController, () => new CitizenCharterController()),
      ask: (c) => c.getCitizenCharter(),
      shown: (c) => json(c.citizenCharterData),
      // A reply without "data" keeps the document on show.
      becomes: (b, m) => (m.data === undefined ? b : m.data.toJson()),
    }),
  ],
  [
    'statistics dashboard',
    page({
      reply: AdminDashboard,
      open: () => registry.put(AdminDashboardController, () => new AdminDashboardController()),
      ask: (c) => c.getAdminDashboardInfo(),
      shown: (c) => json(c.adminDashboard),
      becomes: (_b, m) => m.toJson(),
    }),
  ],
  [
    'sign-in',
    page({
      reply: LoginModel,
      open: () => registry.put(SigninController, () => new SigninController()),
      // Each try starts signed out, with a form that may be sent.
      prepare: async (c) => {
        await LocalStorage.clear();
        c.emailController.setText('officer@talv.gov.bd');
        c.passwordController.setText('secret');
      },
      ask: (c) => c.loginProcess(),
      shown: (c) => ({
        model: json(c.loginModel),
        signedIn: LocalStorage.isLoggedIn,
        token: LocalStorage.token,
      }),
      becomes: (_b, m) => ({ model: m.toJson(), signedIn: true, token: m.token }),
      toastsOnSuccess: true,
    }),
  ],
];

/** What the server answers next. */
let next: Answer = { body: {} };
const api = installApiUnderTest(() => next);

beforeEach(() => registry.disposeAll());
afterAll(() => registry.disposeAll());

const utf8 = (text: string) => new TextEncoder().encode(text);

/** Replies of the record's own shape: quiet ones fit it, noisy ones now and then do not. */
const shaped = (p: InfoPage<unknown, Reply>, noisy: boolean) =>
  nearly(slotsOf(p.reply.keys, noisy), noisy);

/** The record that `body`, sent with status 200 as JSON, decodes to; undefined when it does not. */
function decoded(p: InfoPage<unknown, Reply>, body: Uint8Array): Reply | undefined {
  try {
    const value = parseJson(new TextDecoder('utf-8', { fatal: true }).decode(body));
    return isJsonObject(value) ? p.reply.fromJson(value) : undefined;
  } catch {
    return undefined;
  }
}

/** Any reply: right ones, nearly right ones, any JSON, any bytes, with any of the usual statuses. */
const anyReply = (p: InfoPage<unknown, Reply>) =>
  fc.record({
    status: fc.constantFrom(200, 200, 200, 401, 422, 500, 503),
    body: fc.oneof(
      { weight: 2, arbitrary: shaped(p, false).map((v) => utf8(JSON.stringify(v))) },
      { weight: 3, arbitrary: shaped(p, true).map((v) => utf8(JSON.stringify(v))) },
      { weight: 1, arbitrary: fc.jsonValue().map((v) => utf8(JSON.stringify(v))) },
      { weight: 1, arbitrary: fc.uint8Array({ maxLength: 40 }) },
    ),
  });

describe.each(pages)('the %s page, given any reply', (_name, p) => {
  it('shows what the reply holds, or stays as it was', async () => {
    // The page opens (and, but for sign-in, asks at once) on a reply that fits.
    next = { body: fc.sample(shaped(p, false), { numRuns: 1, seed: 1 })[0] };
    const c = p.open();
    await when(() => !(c as { isLoading: boolean }).isLoading);

    let taken = 0;
    let kept = 0;
    await fc.assert(
      fc.asyncProperty(anyReply(p), async ({ status, body }) => {
        await p.prepare?.(c);
        const before = p.shown(c);
        next = { status, body };
        api.toasts.events.length = 0;
        await p.ask(c);
        expect((c as { isLoading: boolean }).isLoading).toBe(false);
        const record = status === 200 ? decoded(p, body) : undefined;
        if (record === undefined) {
          kept++;
          expect(p.shown(c)).toEqual(before);
        } else {
          taken++;
          expect(p.shown(c)).toEqual(p.becomes(before, record));
          if (!p.toastsOnSuccess) expect(api.toasts.shown()).toEqual([]);
        }
      }),
      // A fixed seed keeps the run repeatable, so the checks below cannot
      // flicker with the draw.
      { numRuns: 60, seed: 20261225 },
    );
    // Both outcomes came up: the property was tested on each side.
    expect(taken).toBeGreaterThan(0);
    expect(kept).toBeGreaterThan(0);
  });
});

describe.each(pages)('the reply record of the %s page', (_name, p) => {
  it('decodes any JSON value or refuses it with a DecodeError, and writes back what it reads', () => {
    const replies = fc.oneof(asSent(anyJson), asSent(shaped(p, true)), asSent(shaped(p, false)));
    fc.assert(
      fc.property(replies, (value) => {
        const first = decodeOrRefuse(p.reply.fromJson, value);
        if (first === 'refused') return;
        expect(decodeOrRefuse(p.reply.fromJson, parseJson(first))).toBe(first);
      }),
      { numRuns: 300 },
    );
  });

  it('decodes every reply of its shape', () => {
    fc.assert(
      fc.property(shaped(p, false), (value) => {
        expect(decodeOrRefuse(p.reply.fromJson, value)).not.toBe('refused');
      }),
      { numRuns: 200 },
    );
  });
});
