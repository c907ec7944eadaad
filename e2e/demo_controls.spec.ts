import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { expect, test } from './fixtures';

// A page of another origin: a bare server on another loopback port.
let other: Server;
let otherOrigin: string;
test.beforeAll(async () => {
  other = createServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'text/html' });
    res.end('<!doctype html><title>elsewhere</title>');
  });
  await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
  otherOrigin = `http://127.0.0.1:${(other.address() as AddressInfo).port}`;
});
test.afterAll(() => new Promise<void>((resolve) => other.close(() => resolve())));

test('a page of another origin can neither change the demo controls nor read the log', async ({
  page,
  demo,
}) => {
  // The demo server listens on "localhost" or 127.0.0.1 with its own port: another origin.
  await page.request.get(`${demo.origin}/api/v1/get-division`);
  const before = demo.faults.settings;
  await page.goto(otherOrigin + '/');
  const outcome = await page.evaluate(async (target) => {
    const tries: Record<string, string> = {};
    const attempt = async (name: string, run: () => Promise<Response>) => {
      try {
        const r = await run();
        tries[name] = r.type === 'opaque' ? 'opaque' : `read ${r.status}: ${await r.text()}`;
      } catch (e) {
        tries[name] = `refused: ${(e as Error).name}`;
      }
    };
    await attempt('set faults', () =>
      fetch(`${target}/__demo/faults`, {
        method: 'PUT',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ share: 1 }),
      }),
    );
    await attempt('read log', () => fetch(`${target}/__demo/log`));
    // A "simple" request needs no preflight; it must be refused for its body type.
    await attempt('reset without asking', () =>
      fetch(`${target}/__demo/reset`, { method: 'POST', mode: 'no-cors', body: '{}' }),
    );
    return tries;
  }, demo.origin);
  expect(outcome).toEqual({
    'set faults': 'refused: TypeError',
    'read log': 'refused: TypeError',
    'reset without asking': 'opaque',
  });
  expect(demo.faults.settings).toEqual(before);
  // Nothing was reset: the API request of the test is still in the log.
  expect(demo.log.entries('/get-division')).toHaveLength(1);
});
