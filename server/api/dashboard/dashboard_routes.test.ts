/*
 * Compares the counts of "/dashboard" with the generators behind them and with the totals of the
 * licence registers. Each test starts its own servers with the seeds it needs, signs in for a
 * token and reads the counts over HTTP. The servers go into one shared list that is closed after
 * each test.
 */
import type { DemoServer } from '../../app';
import { licenceRecords } from '../../data/licences';
import { locationTree } from '../../data/locations';
import { registerSizes } from '../../data/register_sizes';
import { startDemoServer } from '../../demo';
import { call } from '../../testing/http';

/**
 * Compared with `Object.keys`, so the order matters as well as the names.
 */
const KEYS = [
  'agri_license',
  'commercial_license',
  'pond_license',
  'agency_license',
  'ledger_total',
  'station',
  'district',
  'upazila',
  'mouja',
  'masterplan',
  'acquisition',
  'case',
];

/**
 * Sessions live in a server's own store, so a token has to come from the server it is used on.
 */
async function signIn(demo: DemoServer): Promise<string> {
  const reply = await call(demo.origin, 'POST', '/api/v1/login', {
    body: { email: 'officer@talv.gov.bd', password: 'talv1234' },
  });
  return reply.json.token;
}

async function dashboard(demo: DemoServer) {
  return call(demo.origin, 'GET', '/api/v1/dashboard', { token: await signIn(demo) });
}

describe('/dashboard', () => {
  let servers: DemoServer[] = [];
  // Closes the servers even when an expectation failed, and empties the list so that none is
  // closed twice.
  afterEach(async () => {
    await Promise.all(servers.map((s) => s.close()));
    servers = [];
  });

  it('gives the twelve counts, the same for the same seed and others for another', async () => {
    servers = await Promise.all([1, 1, 2].map((seed) => startDemoServer({ port: 0, seed })));
    const [a, b, c] = await Promise.all(servers.map(dashboard));
    expect([a.status, a.json.success, typeof a.json.message]).toEqual([200, true, 'string']);
    expect(Object.keys(a.json.data)).toEqual(KEYS);
    for (const k of KEYS) expect(Number.isInteger(a.json.data[k]) && a.json.data[k] > 0).toBe(true);
    expect(b.json).toEqual(a.json);
    // One differing count is enough. The place counts cannot differ, since `locationTree` takes no
    // seed.
    expect(c.json).not.toEqual(a.json);
  });

  it('counts what the server holds: the generated licences, the places of the hierarchy, the drawn sizes of the rest', async () => {
    const seed = 7;
    servers = [await startDemoServer({ port: 0, seed })];
    const { data } = (await dashboard(servers[0])).json;
    const tree = locationTree();
    const sizes = registerSizes(seed);
    // The route uses `licenceCount`, while this counts the records themselves, so the test fails
    // if the two drift apart.
    expect(data).toEqual({
      agri_license: licenceRecords('agriculture', seed).length,
      commercial_license: licenceRecords('commercial', seed).length,
      pond_license: licenceRecords('pond', seed).length,
      agency_license: licenceRecords('agency', seed).length,
      ledger_total: sizes.ledgerTotal,
      station: tree.stations.length,
      district: tree.districts.length,
      upazila: tree.upazilas.length,
      mouja: sizes.mouja,
      masterplan: sizes.masterplan,
      acquisition: sizes.acquisition,
      case: sizes.caseTotal,
    });
  });

  it('agrees with the totals the licence registers report', async () => {
    servers = [await startDemoServer({ port: 0, seed: 3 })];
    const token = await signIn(servers[0]);
    const { data } = (await call(servers[0].origin, 'GET', '/api/v1/dashboard', { token })).json;
    // One record a page keeps the reply small; `total` still counts the whole register.
    const total = async (path: string) =>
      (await call(servers[0].origin, 'GET', `/api/v1${path}?page=1&per_page=1`, { token })).json
        .data.pagination.total;
    // `Promise.all` keeps the order of the paths, so each total lines up with its count in the
    // list below.
    expect(
      await Promise.all(
        ['/agriculture-license', '/commercial-license', '/pond-license', '/agency-license'].map(
          total,
        ),
      ),
    ).toEqual([data.agri_license, data.commercial_license, data.pond_license, data.agency_license]);
  });

  it('refuses a request without a session', async () => {
    servers = [await startDemoServer({ port: 0 })];
    const reply = await call(servers[0].origin, 'GET', '/api/v1/dashboard');
    expect(reply.status).toBe(401);
  });
});
