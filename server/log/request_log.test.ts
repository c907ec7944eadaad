import type { DemoServer } from '../app';
import { startDemoServer } from '../demo';
import { call } from '../testing/http';

let demo: DemoServer;
beforeAll(async () => (demo = await startDemoServer({ port: 0 })));
afterAll(() => demo.close());
beforeEach(() => demo.reset());

describe('the request log', () => {
  it('keeps method, path, query in order and the body without the password', async () => {
    const signIn = await call(demo.origin, 'POST', '/api/v1/login', {
      body: { email: 'officer@talv.gov.bd', password: 'talv1234' },
    });
    await call(
      demo.origin,
      'GET',
      '/api/v1/dashboard?page=2&per_page=100&license_owner=%E0%A6%B0%20%26%20x&division_id=',
      { token: signIn.json.token },
    );
    const [login, dashboard] = demo.log.entries();
    expect(login).toMatchObject({
      method: 'POST',
      path: '/login',
      query: [],
      body: { email: 'officer@talv.gov.bd', password: '***' },
      bearer: false,
      status: 200,
    });
    expect(dashboard).toMatchObject({
      method: 'GET',
      path: '/dashboard',
      query: [
        ['page', '2'],
        ['per_page', '100'],
        ['license_owner', 'র & x'],
        ['division_id', ''],
      ],
      body: null,
      bearer: true,
      status: 200,
    });
    expect(JSON.stringify(demo.log.entries())).not.toContain('talv1234');
    expect(JSON.stringify(demo.log.entries())).not.toContain(signIn.json.token);
  });

  it('masks the password of a body that is not JSON too', async () => {
    await call(demo.origin, 'POST', '/api/v1/login', {
      body: '{"email":"a@b.cd","password":"hunter2",',
    });
    expect(JSON.stringify(demo.log.last('/login'))).not.toContain('hunter2');
  });

  it('is read and emptied through /__demo/log', async () => {
    await call(demo.origin, 'GET', '/api/v1/dashboard');
    await call(demo.origin, 'GET', '/api/v1/get-division');
    const only = await call(demo.origin, 'GET', '/__demo/log?path=/dashboard');
    expect(
      only.json.entries.map((e: { path: string; status: number }) => [e.path, e.status]),
    ).toEqual([['/dashboard', 401]]);
    await call(demo.origin, 'DELETE', '/__demo/log');
    expect((await call(demo.origin, 'GET', '/__demo/log')).json.entries).toEqual([]);
  });

  it('keeps only the newest entries', async () => {
    const small = await startDemoServer({ port: 0, requestLogSize: 3 });
    try {
      for (let i = 1; i <= 5; i++) await call(small.origin, 'GET', `/api/v1/dashboard?n=${i}`);
      expect(small.log.entries().map((e) => e.query[0][1])).toEqual(['3', '4', '5']);
    } finally {
      await small.close();
    }
  });

  it('the controls can be switched off', async () => {
    const closed = await startDemoServer({ port: 0, controlRoutes: false });
    try {
      expect((await call(closed.origin, 'GET', '/__demo/log')).status).toBe(404);
    } finally {
      await closed.close();
    }
  });
});
