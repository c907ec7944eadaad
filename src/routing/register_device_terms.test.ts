/*
 * Checks, for each register, the terms by which the device can find a saved record without asking
 * the server. Each case passes a sample reply through the register's own decoder and controller
 * and compares the resulting numbers, names and places with the expected ones. A second test
 * compares the search keys the panel sends with those the device answers, and requires the sample
 * record to hold a term for each answered key. The cases are keyed by endpoint and must match the
 * register list exactly.
 */
import type { ApiEndpointName } from '@/base/api/endpoint/api_endpoint';
import { placeTerm, type RecordTerms } from '@/base/storage/device_search_index';
import { registry } from '@/core/routing/registry';
import { AcquisitionModel } from '@/feature/admin/acquisition_information/model/acquisition_model';
import { CaseModel } from '@/feature/admin/case_list/model/case_model';
import { CommercialLicenseModel } from '@/feature/admin/commercial_license/model/commercial_license_model';
import { CompensationLicenseModel } from '@/feature/admin/compensation_license/model/compensation_license_model';
import { DueisenceFeeModel } from '@/feature/admin/due_licence_fee/model/dueisence_fee_model';
import { AgriculturalLicenceModel } from '@/feature/admin/krishi_license/model/agricultural_licence_model';
import { LisenceFeeModel } from '@/feature/admin/licence_fee/model/lisence_fee_model';
import { PLACE_KEYS } from '@/feature/admin/license_shared/controller/device_terms';
import type { RegisterController } from '@/feature/admin/license_shared/controller/register_controller';
import { MASTERPLAN } from '@/feature/admin/masterplan_entry/model/testing/masterplan_record';
import { LAND_MAP_SIDES } from '@/feature/admin/model/licence_keys';
import { MasterPlanModel } from '@/feature/admin/masterplan_entry/model/master_plan_model';
import { AgencyLicenseModel } from '@/feature/admin/organization_license/model/agency_license_model';
import { PocketModel } from '@/feature/admin/porcket_list/model/pocket_model';
import { LEDGER_RECORD } from '@/feature/admin/rail_entry_records/model/testing/ledger_record';
import { RailEntriesInfoModel } from '@/feature/admin/rail_entry_records/model/rail_entries_info_model';
import { TemporaryLicenseModel } from '@/feature/admin/temporary_license/model/temporary_license_model';
import { PondLicenseModel } from '@/feature/admin/water_reservoir_license/model/pond_license_model';
import { REGISTERS } from './register_list';

/** A place on the record, and the terms it gives. */
const PLACE = {
  division: 'পাকশী',
  kachari: 'ঈশ্বরদী',
  district: 'পাবনা',
  upazila: 'ঈশ্বরদী সদর',
  station: 'ঈশ্বরদী জংশন',
};
/**
 * One term for each level of PLACE, in the order written there. The comparison below is between
 * arrays, so a controller must give its places in this same order.
 */
const PLACES = Object.entries(PLACE).map(([level, name]) => placeTerm(level, name));

/** Every key of a licence that carries its own location, as texts. */
function located(generatedId: unknown) {
  // These keys are present but empty, so the sample has the shape of a full licence while adding
  // no text that could turn up among the expected terms.
  const texts = Object.fromEntries(
    [
      ...['demand_notice_number', 'demand_notice_date', 'land_map_number', 'land_map_date'],
      ...LAND_MAP_SIDES,
    ].map((k) => [k, '']),
  );
  // The number is taken as unknown because the samples send it both as text and as a plain number.
  // A caller that spreads this record can still replace a key by writing it afterwards, as the
  // temporary licence does: it passes 0 and then sets 77.
  return {
    id: 4,
    generated_id: generatedId,
    ...PLACE,
    ...texts,
    user_name: 'kanungo01',
    updated_by: '',
  };
}

/**
 * Only the name is filled. An owner's other fields are empty, so a name in the terms can have come
 * from nowhere else in the owner.
 */
const owner = (name: string) => ({
  name,
  husband_name: '',
  father_name: '',
  address: '',
  nid: '',
  phone: '',
});

/**
 * Wraps one record as a complete single-page reply, with the list nested under data.data. The
 * licence fee case writes its reply out by hand because its list and pagination sit one level
 * higher.
 */
const envelope = (record: object) => ({
  status: true,
  message: 'ok',
  errors: null,
  data: {
    data: [record],
    pagination: { current_page: 1, total_pages: 1, per_page: 100, total: 1 },
  },
});

type Case = {
  /** The register's reply decoder. */
  reply: (json: unknown) => unknown;
  /** Its reply of one page holding this record, as the server sends it. */
  json: object;
  /** What the device finds the record by. */
  terms: RecordTerms;
  /** The search keys the device cannot answer from a record (the server's alone). */
  serverOnly: readonly string[];
};

/**
 * The user name set by the sample record is expected as a searchable name too, after the owners.
 * Two owners therefore give three names: for the commercial licence 'করিম', 'সালমা' and then
 * 'kanungo01'.
 */
const LICENCE_TERMS = (number: string, names: string[]): RecordTerms => ({
  numbers: [number],
  names: [...names, 'kanungo01'],
  places: PLACES,
});

/**
 * Keyed by the endpoint of the register's entry in the list. A number sent as a JSON number is
 * expected back as text, so 5512 becomes '5512' and 202 becomes '202'. A kind of term the record
 * does not carry is an empty array, and the keys that would need it are then listed in serverOnly,
 * provided the panel sends them.
 */
const CASES: Readonly<Record<string, Case>> = {
  getAgricultureLicense: {
    reply: AgriculturalLicenceModel.fromJson,
    json: envelope({ ...located('কৃষি-০০১২'), agri_owner: [owner('আব্দুর রহিম')] }),
    terms: LICENCE_TERMS('কৃষি-০০১২', ['আব্দুর রহিম']),
    serverOnly: [],
  },
  getCommercialLicense: {
    reply: CommercialLicenseModel.fromJson,
    json: envelope({ ...located(5512), commercial_owner: [owner('করিম'), owner('সালমা')] }),
    terms: LICENCE_TERMS('5512', ['করিম', 'সালমা']),
    serverOnly: [],
  },
  getPondLicense: {
    reply: PondLicenseModel.fromJson,
    json: envelope({ ...located('পু-৭'), pond_owner: [owner('রহিমা')] }),
    terms: LICENCE_TERMS('পু-৭', ['রহিমা']),
    serverOnly: [],
  },
  getAgencyLicense: {
    reply: AgencyLicenseModel.fromJson,
    json: envelope({
      id: 4,
      generated_id: 'সং-৩',
      user_name: 'kanungo01',
      // The organisation's place is on its parcels: the first one's counts.
      agency_moujas: [
        { ...PLACE, mouja_name: 'ক', record_name: '', ledger_id: 1 },
        { ...PLACE, division: 'ঢাকা', mouja_name: 'খ' },
      ],
      agency_owner: [{ name: 'রেল সমিতি', agency_position: '', address: '', phone: '' }],
    }),
    terms: LICENCE_TERMS('সং-৩', ['রেল সমিতি']),
    serverOnly: [],
  },
  getCompensationLicense: {
    reply: CompensationLicenseModel.fromJson,
    json: envelope({
      ...located('ক্ষ-৯'),
      compensation_moujas: [],
      commercial_owner: [owner('জমির উদ্দিন')],
      balam: [],
    }),
    terms: LICENCE_TERMS('ক্ষ-৯', ['জমির উদ্দিন']),
    serverOnly: [],
  },
  getTemporaryLicense: {
    reply: TemporaryLicenseModel.fromJson,
    json: envelope({
      ...located(0),
      generated_id: 77,
      temporary_moujas: [],
      temporary_owner: [
        { name: 'হাসান', organaization_name: '', designation: '', address: '', phone: '' },
      ],
      balam: [],
    }),
    terms: LICENCE_TERMS('77', ['হাসান']),
    serverOnly: [],
  },
  getRailRecords: {
    reply: RailEntriesInfoModel.fromJson,
    json: envelope(LEDGER_RECORD),
    terms: { numbers: ['১২৩'], names: ['বাংলাদেশ রেলওয়ে'], places: PLACES },
    serverOnly: [],
  },
  acquisitionRecords: {
    reply: AcquisitionModel.fromJson,
    json: envelope({
      id: 2,
      ...PLACE,
      mouja: 'ফতেমোহাম্মদপুর',
      ledger_id: '৪৫',
      acq_case: '১২/১৯৮০',
    }),
    // "license_no" is the acquisition's case or ledger, "license_owner" its mouja.
    terms: { numbers: ['১২/১৯৮০', '৪৫'], names: ['ফতেমোহাম্মদপুর'], places: PLACES },
    serverOnly: [],
  },
  masterPlan: {
    reply: MasterPlanModel.fromJson,
    json: envelope(MASTERPLAN),
    // "license_no" is the masterplan's number, "license_owner" its name.
    terms: { numbers: ['MP-7'], names: ['ঈশ্বরদী ইয়ার্ড'], places: PLACES },
    serverOnly: [],
  },
  caselist: {
    reply: CaseModel.fromJson,
    json: envelope({ id: 1, case_no: '৩/২১', accuser_name: 'করিম' }),
    terms: { numbers: ['৩/২১'], names: [], places: [] },
    // A case names no place: a search by place is the server's.
    serverOnly: PLACE_KEYS,
  },
  pocketlist: {
    reply: PocketModel.fromJson,
    json: envelope({ id: 1, division: 'পাকশী', section_name: 'ঈশ্বরদী-পাবনা' }),
    terms: { numbers: [], names: [], places: [placeTerm('division', 'পাকশী')] },
    serverOnly: [],
  },
  licensefee: {
    reply: LisenceFeeModel.fromJson,
    json: {
      message: 'ok',
      data: [
        {
          id: 1,
          owner_id: '2',
          user_id: '3',
          license_id: '4',
          license_no: '১০১',
          leased_area: '5',
          total_fee: '600',
          owner_name: 'রহিম',
        },
      ],
      pagination: { current_page: 1, total_pages: 1, per_page: 100, total: 1 },
    },
    terms: { numbers: ['১০১'], names: ['রহিম'], places: [] },
    // A payment names neither its type, its day nor its place.
    serverOnly: ['license_type', 'from-date', 'to-date', 'division_id', 'kachari_id'],
  },
  duelicensefee: {
    reply: DueisenceFeeModel.fromJson,
    json: envelope({ id: 1, license_no: 202, owner_name: 'করিম' }),
    terms: { numbers: ['202'], names: ['করিম'], places: [] },
    serverOnly: ['license_type', ...PLACE_KEYS, 'month-to'],
  },
};

/** What each key the device answers is read from. */
const KIND_OF_KEY: Readonly<Record<string, keyof RecordTerms>> = {
  license_no: 'numbers',
  case_no: 'numbers',
  license_owner: 'names',
};

/**
 * Takes the controller by way of the register's own screen entry, so the test exercises the
 * declarations the app's list holds and not a copy. The endpoint must be in that list: for an
 * unknown one the lookup gives undefined and the next line throws.
 */
function controllerOf(endpoint: ApiEndpointName): RegisterController<unknown> {
  const entry = REGISTERS.find((e) => e.endpoint === endpoint)!;
  return entry.screen().view.create() as RegisterController<unknown>;
}

// Clears out what the registry holds after each test, so that no controller kept there carries its
// state into the next one.
afterEach(() => registry.disposeAll());

describe("what each register's records are found by on the device", () => {
  it('every register of the list has its case here', () => {
    // Both sides are sorted, so order does not matter, but length does: a register added without a
    // case, a case whose register is gone, or an endpoint listed twice all fail here.
    expect(Object.keys(CASES).sort()).toEqual(REGISTERS.map((e) => e.endpoint).sort());
  });

  // Runs both tests below once for each endpoint, each with a controller of its own.
  describe.each(Object.entries(CASES))('%s', (endpoint, c) => {
    it("reads its record's numbers, names and places", () => {
      const register = controllerOf(endpoint as ApiEndpointName);
      // The decoded reply goes through the controller's own records method, and the first record,
      // the only one in the sample, is kept.
      const [record] = register.records(c.reply(c.json));
      expect(register.deviceTerms(record)).toEqual(c.terms);
    });

    it('answers every key its search panel sends, but those its records cannot', () => {
      const register = controllerOf(endpoint as ApiEndpointName);
      // Just the keys are needed from the panel's filter pairs; their values play no part here.
      const sent = register.currentFilters().map(([k]) => k);
      const device = register.device.setupKeys;
      // Together the two lists must make up exactly the keys the panel sends. A key in neither
      // list fails, and so does one in both, since it would then be counted twice. For the case
      // list, the place keys are the server's and whatever else the panel sends has to be answered
      // by the device.
      expect([...device, ...c.serverOnly].sort()).toEqual([...sent].sort());
      // Each key it answers is read from the record: the sample fills each.
      for (const key of device) {
        // A key missing from KIND_OF_KEY is taken as a place key, so a new number or name key has
        // to be added there or it would be looked for among the places.
        const kind = KIND_OF_KEY[key] ?? 'places';
        // Numbers and names count whatever they hold, but a place term must be of the key's own
        // level. The last three characters are cut off, so 'division_id' becomes 'division' and
        // matches only terms starting with 'division:'. The pocket sample has just that one place,
        // so it could not vouch for 'kachari_id'.
        const found = c.terms[kind].filter(
          (t) => kind !== 'places' || t.startsWith(key.slice(0, -3) + ':'),
        );
        // The key is put on both sides so that a failure shows which key found no term, not merely
        // that false was not true.
        expect([key, found.length > 0]).toEqual([key, true]);
      }
    });
  });
});
