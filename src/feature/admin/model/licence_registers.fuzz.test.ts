/*
 * Sends random replies to the six licence registers and checks that each reply either becomes the
 * page on show or leaves the page and its number as they were. The API under test takes its
 * replies from `answer`, which reads the shared variable `next`; a test sets it just before asking
 * for a page. Whether a reply should be accepted is worked out apart from the register, by `fits`,
 * which decodes the same bytes with the model. The register must have its first page before the
 * random replies begin, since each run compares against the page then on show.
 */
import fc from 'fast-check';
import { when } from 'mobx';

import { isJsonObject, parseJson } from '@/base/api/model/json';
import type { Answer, SeenRequest } from '@/base/api/testing/loopback_server';
import { registry } from '@/core/routing/registry';
import { CommercialLicenseController } from '@/feature/admin/commercial_license/controller/commercial_license_controller';
import { CompensationLicenseController } from '@/feature/admin/compensation_license/controller/compensation_license_controller';
import { KrishiLicenseController } from '@/feature/admin/krishi_license/controller/krishi_license_controller';
import type { RegisterController } from '@/feature/admin/license_shared/controller/register_controller';
import {
  installApiUnderTest,
  splitUrl,
} from '@/feature/admin/license_shared/controller/testing/api_under_test';
import { OrganizationLicenseController } from '@/feature/admin/organization_license/controller/organization_license_controller';
import { TemporaryLicenseController } from '@/feature/admin/temporary_license/controller/temporary_license_controller';
import { WaterReservoirLicenseController } from '@/feature/admin/water_reservoir_license/controller/water_reservoir_license_controller';
import {
  agency,
  agricultural,
  commercial,
  compensation,
  pond,
  temporary,
} from '@/feature/admin/model/testing/licence_schemas';
import { shaped, type ModelUnderTest } from '@/feature/admin/model/testing/reply_schema';

/** An empty first page that every licence reply record accepts. */
const FIRST_PAGE = {
  status: true,
  message: 'ok',
  data: { data: [], pagination: { current_page: 1, total_pages: 9, per_page: 100, total: 900 } },
};

/**
 * Location requests get valid empty lists whatever `next` holds, so the random replies reach only
 * the other paths.
 */
const LOCATION_LISTS: Record<string, object> = {
  '/get-division': { divisions: [] },
  '/get-kachari': { kachari: [] },
  '/get-district': { district: [] },
  '/get-upazila': { upazila: [] },
  '/get-station': { station: [] },
};

/** What the licence path answers after the first page. */
let next: Answer | undefined;

function answer(req: SeenRequest): Answer {
  const { path } = splitUrl(req);
  if (LOCATION_LISTS[path])
    return { body: { success: true, message: 'ok', data: LOCATION_LISTS[path] } };
  // While `next` is unset this is the valid first page, which lets a newly opened register finish
  // its first load.
  return next ?? { body: FIRST_PAGE };
}

const api = installApiUnderTest(answer);

// Without the reset, the last random reply of one register would answer the first load of the
// next.
beforeEach(() => {
  registry.disposeAll();
  next = undefined;
});
afterAll(() => registry.disposeAll());

type Register = RegisterController<unknown>;

/**
 * Each register comes as a function called inside its test, so it is created after `beforeEach`
 * has cleared the registry and `next`.
 */
const registers: [string, ModelUnderTest, () => Register][] = [
  [
    'agricultural',
    agricultural,
    () => registry.put(KrishiLicenseController, () => new KrishiLicenseController()),
  ],
  [
    'commercial',
    commercial,
    () => registry.put(CommercialLicenseController, () => new CommercialLicenseController()),
  ],
  [
    'water body',
    pond,
    () =>
      registry.put(WaterReservoirLicenseController, () => new WaterReservoirLicenseController()),
  ],
  [
    'organisation',
    agency,
    () => registry.put(OrganizationLicenseController, () => new OrganizationLicenseController()),
  ],
  [
    'compensation',
    compensation,
    () => registry.put(CompensationLicenseController, () => new CompensationLicenseController()),
  ],
  [
    'temporary',
    temporary,
    () => registry.put(TemporaryLicenseController, () => new TemporaryLicenseController()),
  ],
] as [string, ModelUnderTest, () => Register][];

const utf8 = (text: string) => new TextEncoder().encode(text);

/** Whether `body`, sent with status 200 as JSON, holds a reply that the record accepts. */
function fits(model: ModelUnderTest, body: Uint8Array): boolean {
  try {
    // With `fatal`, malformed UTF-8 throws and counts as not fitting, instead of being decoded
    // with replacement characters.
    const json = parseJson(new TextDecoder('utf-8', { fatal: true }).decode(body));
    if (!isJsonObject(json)) return false;
    model.fromJson(json);
    return true;
  } catch {
    return false;
  }
}

/** Any reply to a page request: nearly right pages, any JSON, any bytes, with any of the usual statuses. */
const replyTo = (model: ModelUnderTest) =>
  fc.record({
    status: fc.constantFrom(200, 200, 200, 401, 422, 500, 503),
    body: fc.oneof(
      { weight: 4, arbitrary: shaped(model.schema, true).map((v) => utf8(JSON.stringify(v))) },
      { weight: 1, arbitrary: fc.jsonValue().map((v) => utf8(JSON.stringify(v))) },
      { weight: 1, arbitrary: fc.uint8Array({ maxLength: 40 }) },
    ),
    page: fc.integer({ min: 2, max: 9 }),
  });

describe.each(registers)('the %s register, given any reply', (_name, model, open) => {
  it('shows the reply as the new page, or keeps the page on show and its number', async () => {
    const register = open();
    // Without this wait the first run could start with no page on show, and the first load could
    // be answered by a random reply.
    await when(() => !register.isLoading && register.model !== undefined);
    let replaced = 0;
    await fc.assert(
      fc.asyncProperty(replyTo(model), async ({ status, body, page }) => {
        // The runs share one register, so the page to fall back to is the last one accepted: after
        // page 5 is shown, a refused request for page 8 must leave 5.
        const before = { model: register.model, page: register.currentPage };
        next = { status, body };
        await register.paginate(page);
        expect(register.isLoading).toBe(false);
        // Pages are compared by identity, so an accepted reply counts as new even if its content
        // equals the old page. Both conditions are needed: a fitting body sent with 422 must leave
        // the page on show.
        expect(register.model !== before.model).toBe(status === 200 && fits(model, body));
        if (register.model === before.model) {
          expect(register.currentPage).toBe(before.page);
        } else {
          replaced++;
          expect(status).toBe(200);
          expect(register.currentPage).toBe(page);
          expect(api.toasts.shown()).toEqual([]);
        }
        // Emptied after each run, so that a message shown for a refused reply is not counted
        // against a later accepted one, which must show none.
        api.toasts.events.length = 0;
      }),
      // A fixed seed keeps the run repeatable, so the check below cannot
      // flicker with the draw.
      { numRuns: 60, seed: 20261221 },
    );
    // Some replies fitted and were shown: the property covered both outcomes.
    expect(replaced).toBeGreaterThan(0);
  });
});
