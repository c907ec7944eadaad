/*
 * Sends random replies to the controller of each admin register and checks that a page turn either
 * shows the reply under the requested page number or leaves the record on show and its number
 * alone. Each controller first loads an empty page from the API under test; after that the shared
 * variable next supplies the generated reply. Whether a reply ought to be shown is worked out
 * apart from the controller, from its status and by decoding the same bytes with the model.
 */
import fc from 'fast-check';
import { when } from 'mobx';

import { isJsonObject, parseJson } from '@/base/api/model/json';
import type { Answer, SeenRequest } from '@/base/api/testing/loopback_server';
import { registry } from '@/core/routing/registry';
import { LocalStorage } from '@/core/utils/local_storage';
import { AcquisitionInformationController } from '@/feature/admin/acquisition_information/controller/acquisition_information_controller';
import { CaseListController } from '@/feature/admin/case_list/controller/case_list_controller';
import { CommercialLicenseController } from '@/feature/admin/commercial_license/controller/commercial_license_controller';
import { CompensationLicenseController } from '@/feature/admin/compensation_license/controller/compensation_license_controller';
import { DueLicenceFeeController } from '@/feature/admin/due_licence_fee/controller/due_licence_fee_controller';
import { KrishiLicenseController } from '@/feature/admin/krishi_license/controller/krishi_license_controller';
import { LicenceFeeController } from '@/feature/admin/licence_fee/controller/licence_fee_controller';
import { feeRatesReply } from '@/feature/admin/licence_fee/testing/fee_replies';
import type { RegisterController } from '@/feature/admin/license_shared/controller/register_controller';
import {
  installApiUnderTest,
  splitUrl,
} from '@/feature/admin/license_shared/controller/testing/api_under_test';
import { MasterplanEntryController } from '@/feature/admin/masterplan_entry/controller/masterplan_entry_controller';
import { OrganizationLicenseController } from '@/feature/admin/organization_license/controller/organization_license_controller';
import { PorcketListController } from '@/feature/admin/porcket_list/controller/porcket_list_controller';
import { RailEntryRecordsController } from '@/feature/admin/rail_entry_records/controller/rail_entry_records_controller';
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
import {
  acquisition,
  cases,
  collectedFees,
  dueFees,
  ledger,
  masterplan,
  pocket,
} from '@/feature/admin/model/testing/register_schemas';
import { shaped, type ModelUnderTest } from '@/feature/admin/model/testing/reply_schema';

/**
 * The first page announces nine pages because replyTo draws page numbers from 2 to 9.
 */
const PAGING = { current_page: 1, total_pages: 9, per_page: 100, total: 900 };

/** An empty first page that every register's reply record accepts. */
const FIRST_PAGE = { status: true, message: 'ok', data: { data: [], pagination: PAGING } };

/** The collected fees' first page: no envelope flag, the paging block at the top. */
const FIRST_COLLECTED_PAGE = { message: 'ok', data: [], pagination: PAGING };

/** The lists a register's search panel or screen asks for besides its pages. */
const OTHER_REPLIES: Record<string, object> = {
  '/get-division': { success: true, message: 'ok', data: { divisions: [] } },
  '/get-kachari': { success: true, message: 'ok', data: { kachari: [] } },
  '/get-district': { success: true, message: 'ok', data: { district: [] } },
  '/get-upazila': { success: true, message: 'ok', data: { upazila: [] } },
  '/get-station': { success: true, message: 'ok', data: { station: [] } },
  '/get-section': { success: true, message: 'ok', data: [] },
  '/get-license-fee': feeRatesReply(1, []),
};

/** What the register's path answers: its first page, then the reply under test. */
let first: object = FIRST_PAGE;
/**
 * Unset while a controller loads its first page, then assigned before each page turn; once set, it
 * takes precedence over first.
 */
let next: Answer | undefined;

/**
 * Side lists are matched by path before anything else, so a generated reply cannot land in the
 * search panel; any other path counts as the register's own. Both variables are read at request
 * time, so assigning them changes later answers without installing the API again.
 */
function answer(req: SeenRequest): Answer {
  const other = OTHER_REPLIES[splitUrl(req).path];
  if (other) return { body: other };
  return next ?? { body: first };
}

const api = installApiUnderTest(answer);

beforeEach(async () => {
  registry.disposeAll();
  // Otherwise the last random reply of one register would answer the next one's first page, and
  // the wait for a model might never end.
  next = undefined;
  first = FIRST_PAGE;
  // The collected fee list is the officers' alone.
  await LocalStorage.save('', 'রহিম', 'officer-token', 'Admin');
});
afterAll(() => registry.disposeAll());

type Register = RegisterController<unknown>;
type Controller = new () => Register;

/** Every register: its reply's table and its controller. */
const registers: [string, ModelUnderTest, Controller][] = [
  ['agricultural', agricultural, KrishiLicenseController],
  ['commercial', commercial, CommercialLicenseController],
  ['water body', pond, WaterReservoirLicenseController],
  ['organisation', agency, OrganizationLicenseController],
  ['compensation', compensation, CompensationLicenseController],
  ['temporary', temporary, TemporaryLicenseController],
  ['ledger (rail entry records)', ledger, RailEntryRecordsController],
  ['acquisition', acquisition, AcquisitionInformationController],
  ['masterplan', masterplan, MasterplanEntryController],
  ['case', cases, CaseListController],
  ['pocket section', pocket, PorcketListController],
  ['collected fee', collectedFees, LicenceFeeController],
  ['due fee', dueFees, DueLicenceFeeController],
] as unknown as [string, ModelUnderTest, Controller][];

/**
 * Bodies are bytes throughout, so that broken UTF-8 can be sent as well as text.
 */
const utf8 = (text: string) => new TextEncoder().encode(text);

/** Whether `body`, sent with status 200 as JSON, holds a reply that the record accepts. */
function fits(model: ModelUnderTest, body: Uint8Array): boolean {
  // Fatal decoding makes invalid UTF-8 throw instead of becoming replacement characters, so a
  // stray 0xFF byte, malformed JSON and a record refused by fromJson all end in the catch. Valid
  // JSON that is not an object, such as 7, needs the separate check. Since the model's own
  // fromJson is the judge, this test covers the controller, not the correctness of decoding.
  try {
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

describe.each(registers)('the %s register, given any reply', (_name, model, Controller) => {
  it('shows the reply as the new page, or keeps the page on show and its number', async () => {
    // Has to come before the controller is created, as that sets off the first load. This model
    // expects a list under data, so it would refuse the common first page, which has an object
    // there.
    if (model === collectedFees) first = FIRST_COLLECTED_PAGE;
    const register = registry.put(Controller, () => new Controller());
    // An idle flag alone could also mean that loading has not begun or has failed; a defined model
    // shows that the first page arrived.
    await when(() => !register.isLoading && register.model !== undefined);
    expect(api.toasts.shown()).toEqual([]);
    let replaced = 0;
    await fc.assert(
      fc.asyncProperty(replyTo(model), async ({ status, body, page }) => {
        // Taken afresh for each draw because all draws share one register. If one draw shows page
        // 5 and the next is refused, page 5 must still be on show.
        const before = { model: register.model, page: register.currentPage };
        next = { status, body };
        await register.paginate(page);
        expect(register.isLoading).toBe(false);
        // Compared by identity, so a newly decoded record counts as a change even when its content
        // equals the old one. A fitting body with status 500 must be ignored just like an
        // unreadable body with status 200.
        expect(register.model !== before.model).toBe(status === 200 && fits(model, body));
        if (register.model === before.model) {
          expect(register.currentPage).toBe(before.page);
        } else {
          replaced++;
          expect(status).toBe(200);
          expect(register.currentPage).toBe(page);
          // Only a shown reply has to be silent; a refused one may raise toasts.
          expect(api.toasts.shown()).toEqual([]);
        }
        // Toasts left by a refused draw would otherwise fail the next draw whose reply is shown.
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
