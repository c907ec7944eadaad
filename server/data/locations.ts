/**
 * The location hierarchy the demo server answers the search panels with:
 * division > kachari > district > upazila > station, and each division's
 * sections. Built once from the place names; ids are numbers counted from 1
 * per level (section ids are strings, as the server sends them).
 *
 * A few branches are empty on purpose, so the app's empty-list rules show:
 * the headquarters division has no kacharis and no sections, the Bhairab
 * kachari no districts, the Munshiganj district no upazilas and the Demra
 * upazila no stations.
 *
 * Register data places a record with `pickLocation(r)` and writes the
 * names and ids with `locationFields(path)`: the names under "division",
 * "kachari", "district", "upazila" and "station", the ids under the same
 * keys followed by "_id". The licence paths filter on those ids.
 */
import { railwayDivisions, type PlaceDistrict } from './places';
import type { Rng } from './rng';

export type Place = { readonly id: number; readonly name: string };

export type StationNode = Place;
export type UpazilaNode = Place & { readonly stations: readonly StationNode[] };
export type DistrictNode = Place & { readonly upazilas: readonly UpazilaNode[] };
export type KachariNode = Place & { readonly districts: readonly DistrictNode[] };
export type SectionNode = { readonly id: string; readonly name: string };
export type DivisionNode = Place & {
  readonly defaultValue: string;
  readonly kacharis: readonly KachariNode[];
  readonly sections: readonly SectionNode[];
};

/** The whole hierarchy, and each level flat with its parent's id. */
export type LocationTree = {
  readonly divisions: readonly DivisionNode[];
  readonly kacharis: readonly (KachariNode & { readonly divisionId: number })[];
  readonly districts: readonly (DistrictNode & { readonly kachariId: number })[];
  readonly upazilas: readonly (UpazilaNode & { readonly districtId: number })[];
  readonly stations: readonly (StationNode & { readonly upazilaId: number })[];
  readonly sections: readonly (SectionNode & { readonly divisionId: number })[];
};

/** One complete place of a record, from division down to station. */
export type LocationPath = {
  readonly division: Place;
  readonly kachari: Place;
  readonly district: Place;
  readonly upazila: Place;
  readonly station: Place;
};

/** Which districts of each railway division each kachari keeps, by district name. */
const KACHARIS: Record<string, [string, string[]][]> = {
  ঢাকা: [
    ['ঢাকা কাচারি', ['ঢাকা', 'গাজীপুর', 'নারায়ণগঞ্জ']],
    ['ময়মনসিংহ কাচারি', ['ময়মনসিংহ', 'কিশোরগঞ্জ', 'টাঙ্গাইল']],
    ['ভৈরব কাচারি', []],
  ],
  চট্টগ্রাম: [
    ['চট্টগ্রাম কাচারি', ['চট্টগ্রাম', 'ফেনী', 'নোয়াখালী']],
    ['কুমিল্লা কাচারি', ['কুমিল্লা', 'ব্রাহ্মণবাড়িয়া', 'চাঁদপুর']],
    ['সিলেট কাচারি', ['সিলেট', 'মৌলভীবাজার', 'হবিগঞ্জ']],
  ],
  পাকশী: [
    ['পাকশী কাচারি', ['পাবনা', 'নাটোর', 'কুষ্টিয়া', 'সিরাজগঞ্জ', 'রাজবাড়ী']],
    ['রাজশাহী কাচারি', ['রাজশাহী', 'চাঁপাইনবাবগঞ্জ']],
    ['খুলনা কাচারি', ['খুলনা', 'যশোর', 'চুয়াডাঙ্গা']],
  ],
  লালমনিরহাট: [
    ['লালমনিরহাট কাচারি', ['লালমনিরহাট', 'কুড়িগ্রাম', 'রংপুর', 'গাইবান্ধা']],
    ['সৈয়দপুর কাচারি', ['নীলফামারী', 'দিনাজপুর', 'ঠাকুরগাঁও', 'পঞ্চগড়']],
    ['বগুড়া কাচারি', ['বগুড়া', 'জয়পুরহাট']],
  ],
};

/** A division without kacharis or sections. */
const HEADQUARTERS = 'রেলভবন (সদর দপ্তর)';
/** A district with no upazila on the line, kept by the Dhaka kachari. */
const EMPTY_DISTRICT = { kachari: 'ঢাকা কাচারি', name: 'মুন্সীগঞ্জ' };
/** An upazila with no station, in Dhaka district. */
const EMPTY_UPAZILA = { district: 'ঢাকা', name: 'ডেমরা' };

function build(): LocationTree {
  const ids = { kachari: 0, district: 0, upazila: 0, station: 0, section: 0 };
  const flat = {
    kacharis: [] as (KachariNode & { divisionId: number })[],
    districts: [] as (DistrictNode & { kachariId: number })[],
    upazilas: [] as (UpazilaNode & { districtId: number })[],
    stations: [] as (StationNode & { upazilaId: number })[],
    sections: [] as (SectionNode & { divisionId: number })[],
  };

  const district = (kachariId: number, place: PlaceDistrict): DistrictNode => {
    const id = ++ids.district;
    const upazilas: UpazilaNode[] = place.upazilas.map((u) => {
      const upazilaId = ++ids.upazila;
      const stations = u.stations.map((name) => {
        const s = { id: ++ids.station, name };
        flat.stations.push({ ...s, upazilaId });
        return s;
      });
      const node = { id: upazilaId, name: u.name, stations };
      flat.upazilas.push({ ...node, districtId: id });
      return node;
    });
    if (place.name === EMPTY_UPAZILA.district) {
      const node = { id: ++ids.upazila, name: EMPTY_UPAZILA.name, stations: [] };
      upazilas.push(node);
      flat.upazilas.push({ ...node, districtId: id });
    }
    const node = { id, name: place.name, upazilas };
    flat.districts.push({ ...node, kachariId });
    return node;
  };

  const divisions: DivisionNode[] = railwayDivisions.map((division, i) => {
    const divisionId = i + 1;
    const groups = KACHARIS[division.name] ?? [['', division.districts.map((d) => d.name)]];
    const kacharis = groups.map(([name, districtNames]) => {
      const kachariId = ++ids.kachari;
      const districts = districtNames.map((dn) => {
        const place = division.districts.find((d) => d.name === dn);
        if (!place) throw new Error(`no district ${dn} in ${division.name}`);
        return district(kachariId, place);
      });
      if (name === EMPTY_DISTRICT.kachari) {
        districts.push(district(kachariId, { name: EMPTY_DISTRICT.name, upazilas: [] }));
      }
      const node = { id: kachariId, name, districts };
      flat.kacharis.push({ ...node, divisionId });
      return node;
    });
    const placed = new Set(groups.flatMap(([, names]) => names));
    const missing = division.districts.filter((d) => !placed.has(d.name));
    if (missing.length > 0)
      throw new Error(`districts without a kachari: ${missing.map((d) => d.name).join(', ')}`);
    const sections = sectionsOf(division.districts).map((name) => {
      const s = { id: String(++ids.section), name };
      flat.sections.push({ ...s, divisionId });
      return s;
    });
    return { id: divisionId, name: division.name, defaultValue: division.name, kacharis, sections };
  });
  divisions.push({
    id: divisions.length + 1,
    name: HEADQUARTERS,
    defaultValue: '',
    kacharis: [],
    sections: [],
  });

  return { divisions, ...flat };
}

/** A division's sections: the line between the first stations of neighbouring districts. */
function sectionsOf(districts: readonly PlaceDistrict[]): string[] {
  const heads = districts.map((d) => d.upazilas[0]?.stations[0]).filter((s): s is string => !!s);
  const out: string[] = [];
  for (let i = 0; i + 1 < heads.length && out.length < 4; i += 2)
    out.push(`${heads[i]}-${heads[i + 1]} সেকশন`);
  return out;
}

let tree: LocationTree | undefined;

/** The hierarchy; the same on every call. */
export function locationTree(): LocationTree {
  tree ??= build();
  return tree;
}

/** Every complete place, division to station, in tree order. */
export function completePaths(t: LocationTree = locationTree()): LocationPath[] {
  const out: LocationPath[] = [];
  for (const division of t.divisions)
    for (const kachari of division.kacharis)
      for (const district of kachari.districts)
        for (const upazila of district.upazilas)
          for (const station of upazila.stations) {
            out.push({
              division: place(division),
              kachari: place(kachari),
              district: place(district),
              upazila: place(upazila),
              station: place(station),
            });
          }
  return out;
}

function place(p: Place): Place {
  return { id: p.id, name: p.name };
}

let paths: LocationPath[] | undefined;

/** A random complete place of the hierarchy. */
export function pickLocation(r: Rng): LocationPath {
  paths ??= completePaths();
  return r.pick(paths);
}

export const LOCATION_LEVELS = ['division', 'kachari', 'district', 'upazila', 'station'] as const;
export type LocationLevel = (typeof LOCATION_LEVELS)[number];

/** The query key and record key of a level's id ("division_id", ...). */
export const idKey = (level: LocationLevel): `${LocationLevel}_id` => `${level}_id`;

/**
 * A record's location as JSON: the five names and the five ids. Without a
 * path (a record with no location) every name is "" and every id null.
 */
export function locationFields(path: LocationPath | null): Record<string, string | number | null> {
  const out: Record<string, string | number | null> = {};
  for (const level of LOCATION_LEVELS) {
    out[level] = path ? path[level].name : '';
    out[idKey(level)] = path ? path[level].id : null;
  }
  return out;
}
