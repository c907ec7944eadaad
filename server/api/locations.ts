import { locationTree, type LocationTree } from '../data/locations';
import type { ApiHandler, ApiRequest } from '../http_types';
import { ok } from './replies';

/** The first value of a query key, or "" when it was not sent. */
export function queryValue(req: ApiRequest, key: string): string {
  return req.query.find(([k]) => k === key)?.[1] ?? '';
}

/** "" and "-1" (the app's placeholder) ask for no filter. */
export function isNoFilter(value: string): boolean {
  const v = value.trim();
  return v === '' || v === '-1';
}

/** The children whose parent id matches the query value, or all of them for no filter. */
function under<T extends { id: number | string }>(
  items: readonly T[],
  parentId: (item: T) => number,
  value: string,
): T[] {
  if (isNoFilter(value)) return [...items];
  return items.filter((item) => String(parentId(item)) === value.trim());
}

function listReply(message: string, key: string, items: readonly object[]) {
  return ok({ success: true, message, data: { [key]: items } });
}

/**
 * The search panels' location lists: "/get-division", "/get-kachari"
 * (by "division_id"), "/get-section" (by "division_id"; "data" is the list
 * itself), "/get-district" (by "kachari_id"), "/get-upazila" (by
 * "district_id") and "/get-station" (by "upazila_id"). An unknown parent
 * gives an empty list.
 */
export function locationRoutes(tree: LocationTree = locationTree()): [string, ApiHandler][] {
  const divisions: ApiHandler = () =>
    listReply(
      'Divisions retrieved successfully',
      'divisions',
      tree.divisions.map((d) => ({
        division_id: d.id,
        division_name: d.name,
        default_value: d.defaultValue,
      })),
    );
  const kacharis: ApiHandler = (req) =>
    listReply(
      'Kacharis retrieved successfully',
      'kachari',
      under(tree.kacharis, (k) => k.divisionId, queryValue(req, 'division_id')).map((k) => ({
        kachari_id: k.id,
        kachari_name: k.name,
      })),
    );
  const sections: ApiHandler = (req) =>
    ok({
      success: true,
      message: 'Sections retrieved successfully',
      data: under(tree.sections, (s) => s.divisionId, queryValue(req, 'division_id')).map((s) => ({
        section_id: s.id,
        section_name: s.name,
      })),
    });
  const districts: ApiHandler = (req) =>
    listReply(
      'Districts retrieved successfully',
      'district',
      under(tree.districts, (d) => d.kachariId, queryValue(req, 'kachari_id')).map((d) => ({
        district_id: d.id,
        district_name: d.name,
      })),
    );
  const upazilas: ApiHandler = (req) =>
    listReply(
      'Upazilas retrieved successfully',
      'upazila',
      under(tree.upazilas, (u) => u.districtId, queryValue(req, 'district_id')).map((u) => ({
        upazila_id: u.id,
        upazila_name: u.name,
      })),
    );
  const stations: ApiHandler = (req) =>
    listReply(
      'Stations retrieved successfully',
      'station',
      under(tree.stations, (s) => s.upazilaId, queryValue(req, 'upazila_id')).map((s) => ({
        station_id: s.id,
        station_name: s.name,
      })),
    );
  return [
    ['GET /get-division', divisions],
    ['GET /get-kachari', kacharis],
    ['GET /get-section', sections],
    ['GET /get-district', districts],
    ['GET /get-upazila', upazilas],
    ['GET /get-station', stations],
  ];
}
