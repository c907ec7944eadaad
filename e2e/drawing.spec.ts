import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import type { DemoServer } from '../server/app';
import { startDemoServer } from '../server/demo';
import { expect, test } from './fixtures';
import { signInByApi, type StoredSession } from './support/session';

// How the registers' lists look in the browser: one picture per shape of
// list (cards, a table), and the browser's cards against the phone's card as
// React Native's own views draw it, pixel for pixel.

/** A page of each shape of list: the agricultural licences' cards, the compensation licences' table. */
const SHAPES = [
  ['cards', '/krishi_license'],
  ['table rows', '/compensation_license'],
] as const;

/** Signs in on each origin: a page opened on one of them starts with its own session. */
async function signInOn(page: Page, origins: string[]): Promise<void> {
  const sessions: Record<string, StoredSession> = {};
  for (const origin of origins) sessions[origin] = await signInByApi(page.request, origin);
  await page.addInitScript((byOrigin) => {
    const session = byOrigin[location.origin];
    if (session === undefined || sessionStorage.getItem('talv.e2e.seeded')) return;
    sessionStorage.setItem('talv.e2e.seeded', '1');
    for (const [key, value] of Object.entries(session)) {
      localStorage.setItem('talv.box.' + key, JSON.stringify(value));
    }
  }, sessions);
}

/** Opens `route` on `origin` and waits for its first page, drawn in its fonts, to hold still. */
async function showList(
  page: Page,
  origin: string,
  route: string,
  showRoute: (r: string) => Promise<void>,
) {
  await page.goto(origin + '/app/');
  await showRoute(route);
  const list = page.getByTestId('register-list');
  await expect(list.getByRole('button').first()).toBeVisible({ timeout: 20_000 });
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
  // Two frames after the fonts: the list is laid out in them.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  return list;
}

const STILL = { animations: 'disabled', caret: 'hide' } as const;

test.describe('the look of the registers’ lists', () => {
  for (const [shape, route] of SHAPES) {
    test(`a page of ${shape} looks as it did`, async ({ page, demo, showRoute }) => {
      await signInOn(page, [demo.origin]);
      const list = await showList(page, demo.origin, route, showRoute);
      await expect(list).toHaveScreenshot(`register-${shape.replace(' ', '-')}.png`, STILL);
    });
  }
});

test.describe('the browser’s cards and rows against the phone’s, drawn by the framework', () => {
  // A list this tall shows a dozen cards, or a few dozen rows, at once.
  test.use({ viewport: { width: 412, height: 2400 } });
  // In order in one worker, so that the framework's build is made once.
  test.describe.configure({ mode: 'default' });
  let framework: DemoServer;
  let built: string | undefined;

  test.beforeAll(async () => {
    test.setTimeout(240_000);
    let root = process.env.E2E_FRAMEWORK_ROOT;
    if (!root) {
      built = mkdtempSync(join(tmpdir(), 'talv-framework-'));
      root = join(built, 'web');
      const build = spawnSync('node', ['scripts/build-web.mjs', root, '--test-hooks'], {
        env: { ...process.env, FRAMEWORK_PARTS: '1' },
        stdio: ['ignore', 'ignore', 'pipe'],
        encoding: 'utf8',
      });
      if (build.status !== 0) throw new Error(`framework-drawn build failed:\n${build.stderr}`);
    }
    framework = await startDemoServer({ port: 0, webRoot: root });
  });
  test.afterAll(async () => {
    await framework?.close();
    if (built) rmSync(built, { recursive: true, force: true });
  });

  for (const [shape, route] of SHAPES) {
    test(`the ${shape} are the same to the pixel`, async ({ page, demo, showRoute }, testInfo) => {
      await signInOn(page, [demo.origin, framework.origin]);
      const ours = await (await showList(page, demo.origin, route, showRoute)).screenshot(STILL);
      const theirs = await (
        await showList(page, framework.origin, route, showRoute)
      ).screenshot(STILL);
      await testInfo.attach('browser', { body: ours, contentType: 'image/png' });
      await testInfo.attach('framework', { body: theirs, contentType: 'image/png' });
      const diff = await differingPixels(page, ours, theirs);
      expect(diff.total).toBeGreaterThan(400 * 1500);
      expect(diff).toEqual({ total: diff.total, differing: 0 });
    });
  }
});

/** How many pixels of two pictures of one size differ, read through a canvas of a blank page. */
async function differingPixels(page: Page, a: Buffer, b: Buffer) {
  const blank = await page.context().newPage();
  const counted = await blank.evaluate(
    async ([a64, b64]) => {
      const read = async (b64: string) => {
        const bitmap = await createImageBitmap(
          await (await fetch(`data:image/png;base64,${b64}`)).blob(),
        );
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height);
      };
      const [x, y] = [await read(a64), await read(b64)];
      if (x.width !== y.width || x.height !== y.height) {
        return { total: x.width * x.height, differing: -1 };
      }
      let differing = 0;
      for (let i = 0; i < x.data.length; i += 4) {
        if (
          x.data[i] !== y.data[i] ||
          x.data[i + 1] !== y.data[i + 1] ||
          x.data[i + 2] !== y.data[i + 2] ||
          x.data[i + 3] !== y.data[i + 3]
        )
          differing++;
      }
      return { total: x.width * x.height, differing };
    },
    [a.toString('base64'), b.toString('base64')],
  );
  await blank.close();
  return counted;
}
