// The demo records must be what the app reads: every one of them decodes with
// the app's own record classes, strict ones included.
import { AgriculturalLicenceModel } from '../../src/feature/admin/krishi_license/model/agricultural_licence_model';
import { CommercialLicenseModel } from '../../src/feature/admin/commercial_license/model/commercial_license_model';
import { CompensationLicenseModel } from '../../src/feature/admin/compensation_license/model/compensation_license_model';
import { AgencyLicenseModel } from '../../src/feature/admin/organization_license/model/agency_license_model';
import { TemporaryLicenseModel } from '../../src/feature/admin/temporary_license/model/temporary_license_model';
import { PondLicenseModel } from '../../src/feature/admin/water_reservoir_license/model/pond_license_model';
import {
  LICENCE_KINDS,
  licenceCount,
  licenceRecords,
  type JsonRecord,
  type LicenceKind,
} from './licences';
import { locationTree, LOCATION_LEVELS } from './locations';
import { registerSizes } from './register_sizes';

/**
 * The minimum counts asserted below are measured on this one seed, so a run repeats exactly, while
 * a change to the generator's draws can move them.
 */
const SEED = 20240611;
/**
 * The static methods are stored as bare references and called through this object, so inside them
 * `this` is not the model class. The Record type makes the compiler demand a decoder for each
 * licence kind.
 */
const decoders: Record<LicenceKind, (json: unknown) => unknown> = {
  agriculture: AgriculturalLicenceModel.fromJson,
  commercial: CommercialLicenseModel.fromJson,
  pond: PondLicenseModel.fromJson,
  agency: AgencyLicenseModel.fromJson,
  compensation: CompensationLicenseModel.fromJson,
  temporary: TemporaryLicenseModel.fromJson,
};
/**
 * Compensation records keep their owners under the commercial key, although their parcels have a
 * key of their own in MOUJAS.
 */
const OWNERS: Record<LicenceKind, string> = {
  agriculture: 'agri_owner',
  commercial: 'commercial_owner',
  pond: 'pond_owner',
  agency: 'agency_owner',
  compensation: 'commercial_owner',
  temporary: 'temporary_owner',
};
const MOUJAS: Record<LicenceKind, string> = {
  agriculture: 'agri_moujas',
  commercial: 'commercial_moujas',
  pond: 'pond_moujas',
  agency: 'agency_moujas',
  compensation: 'compensation_moujas',
  temporary: 'temporary_moujas',
};

/**
 * Filled on first use and shared by the tests, so no test may change a record it gets from here.
 */
const cache = new Map<LicenceKind, JsonRecord[]>();
const records = (kind: LicenceKind) => {
  if (!cache.has(kind)) cache.set(kind, licenceRecords(kind, SEED));
  return cache.get(kind)!;
};
/**
 * A missing or non-array value counts as an empty list, so the "no owner" and "no mouja" counts
 * also include records that lack the key.
 */
const list = (v: unknown) => (Array.isArray(v) ? (v as JsonRecord[]) : []);
/** Where a record's place is: on the record, or on an organisation's first parcel. */
const placeOf = (kind: LicenceKind, r: JsonRecord): JsonRecord | undefined =>
  kind === 'agency' ? list(r.agency_moujas)[0] : r;
/**
 * it.each spreads an inner array into arguments, so each kind is wrapped in a one-element tuple.
 */
const kinds = LICENCE_KINDS.map((k) => [k] as const);

describe('licenceRecords', () => {
  it.each(kinds)('%s: the same seed gives the same records, another seed others', (kind) => {
    // The left side is generated afresh and the right side comes from the cache, so this compares
    // two separate runs. Fifty records keep the comparison and any failure output small.
    expect(licenceRecords(kind, SEED).slice(0, 50)).toEqual(records(kind).slice(0, 50));
    expect(licenceRecords(kind, SEED + 1).slice(0, 50)).not.toEqual(records(kind).slice(0, 50));
  });

  it('holds a few thousand records per register, the counted four as many as the dashboard says', () => {
    const sizes = registerSizes(SEED);
    expect(LICENCE_KINDS.map((k) => records(k).length)).toEqual(
      LICENCE_KINDS.map((k) => licenceCount(k, SEED)),
    );
    // The kinds and the sizes are matched by position, so both lists must keep the same order.
    expect(
      ['agriculture', 'commercial', 'pond', 'agency'].map((k) => records(k as LicenceKind).length),
    ).toEqual([sizes.agriLicense, sizes.commercialLicense, sizes.pondLicense, sizes.agencyLicense]);
    for (const k of LICENCE_KINDS) expect(records(k).length).toBeGreaterThanOrEqual(1500);
  });

  it.each(kinds)('%s: every record decodes with the app record, in pages of 100', (kind) => {
    const all = records(kind);
    // The last page may hold fewer than 100 records. With start at 200, the slice covers indexes
    // 200 to 299 and current_page is 1 + 200 / 100 = 3.
    for (let start = 0; start < all.length; start += 100) {
      const reply = {
        status: true,
        message: '',
        data: {
          data: all.slice(start, start + 100),
          pagination: {
            current_page: 1 + start / 100,
            total_pages: 1,
            per_page: 100,
            total: all.length,
          },
        },
        errors: null,
      };
      // The round trip through text gives the decoder what JSON can carry: keys set to undefined
      // vanish. It also hands over a copy, so decoding cannot alter the cached records.
      expect(() => decoders[kind](JSON.parse(JSON.stringify(reply)))).not.toThrow();
    }
  });

  it.each(kinds)('%s: ids are unique and places are ones the location lists offer', (kind) => {
    const tree = locationTree();
    // Each map leads from a place's id to the id of the place one level up, which lets the check
    // follow a record's chain upwards.
    const parent = {
      kachari: new Map(tree.kacharis.map((x) => [x.id, x.divisionId])),
      district: new Map(tree.districts.map((x) => [x.id, x.kachariId])),
      upazila: new Map(tree.upazilas.map((x) => [x.id, x.districtId])),
      station: new Map(tree.stations.map((x) => [x.id, x.upazilaId])),
    };
    // Map lookup does not convert types, so an id sent as the text "5" would not find the name
    // stored under the number 5.
    const names = new Map(LOCATION_LEVELS.map((l) => [l, new Map<unknown, string>()]));
    for (const d of tree.divisions) names.get('division')!.set(d.id, d.name);
    for (const x of tree.kacharis) names.get('kachari')!.set(x.id, x.name);
    for (const x of tree.districts) names.get('district')!.set(x.id, x.name);
    for (const x of tree.upazilas) names.get('upazila')!.set(x.id, x.name);
    for (const x of tree.stations) names.get('station')!.set(x.id, x.name);

    const all = records(kind);
    expect(new Set(all.map((r) => r.id)).size).toBe(all.length);
    const wrong: string[] = [];
    // Collects failures instead of asserting on the spot, so one run reports several bad records;
    // the final assertion shows at most five of them.
    const check = (ok: boolean, what: string) => void (ok || wrong.push(what));
    for (const r of all) {
      // An agency record is checked once per parcel, and one without parcels has no place to
      // check.
      for (const place of kind === 'agency' ? list(r.agency_moujas) : [r]) {
        for (const level of LOCATION_LEVELS) {
          const id = place[`${level}_id`];
          // Name and id must agree: a null id goes with an empty name, and any other id with
          // exactly the name the tree gives it.
          check(
            id === null ? place[level] === '' : place[level] === names.get(level)!.get(id),
            `${r.id} ${level}`,
          );
        }
        const up = (level: 'kachari' | 'district' | 'upazila' | 'station', above: string) => {
          const id = place[`${level}_id`];
          // A link is checked only when both ends have an id. A partial place has a division and a
          // station but nothing between, so all four of its links are skipped.
          if (id !== null && place[`${above}_id`] !== null)
            check(
              parent[level].get(id as number) === place[`${above}_id`],
              `${r.id} ${level} under ${above}`,
            );
        };
        up('kachari', 'division');
        up('district', 'kachari');
        up('upazila', 'district');
        up('station', 'upazila');
      }
    }
    expect(wrong.slice(0, 5)).toEqual([]);
  });

  it.each(kinds)(
    '%s: holds records with no owner, no mouja, a blank phone, no place, and Bengali names',
    (kind) => {
      const all = records(kind);
      const some = (test: (r: JsonRecord) => boolean) => all.filter(test).length;
      expect(some((r) => list(r[OWNERS[kind]]).length === 0)).toBeGreaterThan(20);
      expect(some((r) => list(r[MOUJAS[kind]]).length === 0)).toBeGreaterThan(20);
      expect(
        some((r) => list(r[OWNERS[kind]]).some((o) => String(o.phone).trim() === '')),
      ).toBeGreaterThan(20);
      // Agency records get at most one owner, so that kind passes this check outright.
      expect(some((r) => list(r[OWNERS[kind]]).length === 2 || kind === 'agency')).toBeGreaterThan(
        20,
      );
      // The second condition matters for agencies: without a parcel, placeOf gives undefined and
      // each level reads as blank, so such a record would otherwise count as one with an empty
      // place.
      expect(
        some(
          (r) =>
            LOCATION_LEVELS.every((l) => (placeOf(kind, r)?.[l] ?? '') === '') &&
            list(r[MOUJAS[kind]]).length > 0,
        ),
      ).toBeGreaterThan(kind === 'agency' ? 5 : 20);
      const owner = all.map((r) => list(r[OWNERS[kind]])[0]).find((o) => o !== undefined)!;
      // The range is the Unicode block for Bengali script; one matching character is enough.
      expect(String(owner.name)).toMatch(/[\u0980-\u09FF]/);
    },
  );

  it("leaves some father's names and addresses out of commercial owners, and some licence numbers out", () => {
    const owners = records('commercial').flatMap((r) => list(r.commercial_owner));
    // `in` looks for the key itself, so a father's name that is present but empty, as for some
    // married women, does not count as left out.
    expect(owners.filter((o) => !('father_name' in o)).length).toBeGreaterThan(10);
    expect(owners.filter((o) => !('address' in o)).length).toBeGreaterThan(5);
    expect(records('agriculture').filter((r) => r.generated_id === null).length).toBeGreaterThan(5);
    // Temporary records drop the key altogether, while agricultural ones keep it with null, hence
    // the two different tests.
    expect(records('temporary').filter((r) => !('generated_id' in r)).length).toBeGreaterThan(5);
  });

  it('gives a partial place (division and station only) to some records', () => {
    const partial = records('pond').filter(
      (r) =>
        r.division !== '' &&
        r.station !== '' &&
        r.kachari === '' &&
        r.district === '' &&
        r.upazila === '',
    );
    expect(partial.length).toBeGreaterThan(10);
  });
});
