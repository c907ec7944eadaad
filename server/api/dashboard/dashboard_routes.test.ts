import type { DemoServer } from '../../app';
import { startDemoServer } from '../../demo';
import { call } from '../../testing/http';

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

async function dashboard(demo: DemoServer) {
  const { token } = (
    await call(demo.origin, 'POST', '/api/v1/login', {
      body: { email: 'officer@talv.gov.bd', password: 'talv1234' },
    })
  ).json;
  return call(demo.origin, 'GET', '/api/v1/dashboard', { token });
}

describe('/dashboard', () => {
  it('gives the twelve counts, the same for the same seed and others for another', async () => {
    const servers = await Promise.all([1, 1, 2].map((seed) => startDemoServer({ port: 0, seed })));
    try {
      const [a, b, c] = await Promise.all(servers.map(dashboard));
      expect([a.status, a.json.success, typeof a.json.message]).toEqual([200, true, 'string']);
      expect(Object.keys(a.json.data)).toEqual(KEYS);
      for (const k of KEYS)
        expect(Number.isInteger(a.json.data[k]) && a.json.data[k] > 0).toBe(true);
      expect(a.json.data.agri_license).toBeGreaterThan(2400);
      expect(b.json).toEqual(a.json);
      expect(c.json).not.toEqual(a.json);
    } finally {
      await Promise.all(servers.map((s) => s.close()));
    }
  });
});
