/*
 * Checks the location tree twice: first as plain data, then as served over HTTP. The data tests
 * need no server; they compare the tree with the railway's place lists and walk complete paths
 * upwards through the parent ids. The HTTP tests fetch through `get`, which sends the shared login
 * token, and compare the replies with a tree built here, so `locationTree` must give the same ids
 * on each call.
 */
import type { DemoServer } from '../app';
import { completePaths, locationTree } from '../data/locations';
import { allDistricts, allStations, allUpazilas, railwayDivisions } from '../data/places';
import { startDemoServer } from '../demo';
import { call } from '../testing/http';

let demo: DemoServer;
let token: string;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so requests must be built on `demo.origin`.
  demo = await startDemoServer({ port: 0 });
  const login = await call(demo.origin, 'POST', '/api/v1/login', {
    body: { email: 'officer@talv.gov.bd', password: 'talv1234' },
  });
  token = login.json.token;
});
afterAll(() => demo.close());

/**
 * Insists on 200, so even the lookups that find nothing must answer with success and not with an
 * error status.
 */
const get = async (path: string) => {
  const reply = await call(demo.origin, 'GET', '/api/v1' + path, { token });
  expect(reply.status).toBe(200);
  return reply.json;
};

describe('the location hierarchy', () => {
  const tree = locationTree();

  it('places every district, upazila and station of the railway once, under one parent each', () => {
    const names = (xs: readonly { name: string }[]) => xs.map((x) => x.name).sort();
    // Districts without upazilas are left out because the railway's list does not hold the
    // deliberately empty branch. Sorted names keep duplicates, so a district placed twice fails.
    expect(names(tree.districts.filter((d) => d.upazilas.length > 0))).toEqual(names(allDistricts));
    expect(names(tree.upazilas.filter((u) => u.stations.length > 0))).toEqual(names(allUpazilas));
    // The spread copies `allStations` first; `sort` works in place and would reorder the imported
    // list.
    expect(tree.stations.map((s) => s.name).sort()).toEqual([...allStations].sort());
    for (const level of [tree.kacharis, tree.districts, tree.upazilas, tree.stations]) {
      // Children are looked up by parent id alone, so a repeated id would mix the children of two
      // parents. Ids need to be unique within a level, not across levels.
      expect(new Set(level.map((x) => x.id)).size).toBe(level.length);
    }
    expect(tree.divisions.slice(0, railwayDivisions.length).map((d) => d.name)).toEqual(
      railwayDivisions.map((d) => d.name),
    );
  });

  it('keeps one empty branch at each level, so each empty-list rule can be seen', () => {
    // Exactly one: a second empty branch fails as surely as none.
    expect(tree.divisions.filter((d) => d.kacharis.length === 0).length).toBe(1);
    expect(tree.divisions.filter((d) => d.sections.length === 0).length).toBe(1);
    expect(tree.kacharis.filter((k) => k.districts.length === 0).length).toBe(1);
    expect(tree.districts.filter((d) => d.upazilas.length === 0).length).toBe(1);
    expect(tree.upazilas.filter((u) => u.stations.length === 0).length).toBe(1);
  });

  it('gives complete paths whose every step is a child of the one above', () => {
    const paths = completePaths();
    expect(paths.length).toBe(tree.stations.length);
    for (const p of paths) {
      // A missing id makes `?.` give undefined, so the comparison fails instead of throwing.
      expect(tree.kacharis.find((k) => k.id === p.kachari.id)?.divisionId).toBe(p.division.id);
      expect(tree.districts.find((d) => d.id === p.district.id)?.kachariId).toBe(p.kachari.id);
      expect(tree.upazilas.find((u) => u.id === p.upazila.id)?.districtId).toBe(p.district.id);
      expect(tree.stations.find((s) => s.id === p.station.id)?.upazilaId).toBe(p.upazila.id);
    }
  });
});

describe('the location paths', () => {
  const tree = locationTree();
  const dhaka = tree.divisions[0];
  // The tests below follow the first child at each level down to the stations, so none of the
  // empty branches may lie on this chain.
  const dhakaKachari = dhaka.kacharis[0];

  it('lists the divisions in the envelope the app reads', async () => {
    const json = await get('/get-division');
    expect([json.success, typeof json.message]).toEqual([true, 'string']);
    expect(json.data.divisions[0]).toEqual({
      division_id: dhaka.id,
      division_name: dhaka.name,
      default_value: dhaka.defaultValue,
    });
    expect(json.data.divisions).toHaveLength(tree.divisions.length);
  });

  // The last two columns are functions, called only inside the test, so a missing branch fails one
  // case instead of stopping the tests from being collected. Each path ends in "=", ready for the
  // value.
  it.each([
    [
      '/get-kachari?division_id=',
      'kachari',
      'kachari_id',
      () => dhaka.kacharis.map((k) => k.id),
      () => dhaka.id,
    ],
    [
      '/get-district?kachari_id=',
      'district',
      'district_id',
      () => dhakaKachari.districts.map((d) => d.id),
      () => dhakaKachari.id,
    ],
    [
      '/get-upazila?district_id=',
      'upazila',
      'upazila_id',
      () => dhakaKachari.districts[0].upazilas.map((u) => u.id),
      () => dhakaKachari.districts[0].id,
    ],
    [
      '/get-station?upazila_id=',
      'station',
      'station_id',
      () => dhakaKachari.districts[0].upazilas[0].stations.map((s) => s.id),
      () => dhakaKachari.districts[0].upazilas[0].id,
    ],
  ])(
    '%s gives the children of the parent, all for "" or "-1", none for an unknown one',
    async (path, key, idKey, children, parent) => {
      const ids = async (value: string) =>
        ((await get(path + value)).data[key] as Record<string, unknown>[]).map((x) => x[idKey]);
      // Order counts too: the server filters the level's flat list, which must hold siblings in
      // the same order as their parent does.
      expect(await ids(String(parent()))).toEqual(children());
      const all = await ids('');
      // Needs children under other parents as well; otherwise a server that ignored the parent id
      // would pass the check above.
      expect(all.length).toBeGreaterThan(children().length);
      expect(await ids('-1')).toEqual(all);
      // No parent in the tree may use this id.
      expect(await ids('999999')).toEqual([]);
    },
  );

  it('answers an empty branch with an empty list', async () => {
    const empty = tree.kacharis.find((k) => k.districts.length === 0)!;
    expect((await get(`/get-district?kachari_id=${empty.id}`)).data.district).toEqual([]);
    // Found by its lack of kacharis, which an earlier test holds to exactly one division.
    const headquarters = tree.divisions.find((d) => d.kacharis.length === 0)!;
    expect((await get(`/get-kachari?division_id=${headquarters.id}`)).data.kachari).toEqual([]);
  });

  it('sends a division\'s sections as the "data" list itself, with string ids', async () => {
    const json = await get(`/get-section?division_id=${dhaka.id}`);
    // The other lists sit under a named key inside `data`, so sections cannot join the table
    // above.
    expect(Array.isArray(json.data)).toBe(true);
    // Without this, an empty list would skip the loop and pass.
    expect(json.data.length).toBeGreaterThan(0);
    for (const s of json.data)
      expect([typeof s.section_id, typeof s.section_name]).toEqual(['string', 'string']);
  });

  it('is for signed-in officers only', async () => {
    const reply = await call(demo.origin, 'GET', '/api/v1/get-division');
    expect(reply.status).toBe(401);
  });
});
