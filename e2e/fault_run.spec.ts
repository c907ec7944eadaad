import type { Page } from '@playwright/test';

import type { RequestLogEntry } from '../server/log/request_log';
import { FAULT_KINDS, type FaultSettings } from '../server/settings';
import { leaveSplash, settle } from './support/app';
import {
  currentPage,
  failed,
  FaultWalk,
  firstRecordName,
  recordToasts,
  registerIdle,
} from './support/fault_walk';
import { firstRecord, screensToVisit, type Screen } from './support/screens';
import { seedSession, signInByApi } from './support/session';
import { expect, test } from './fixtures';

/**
 * The fault run: with the demo server answering a share of requests with
 * 500, 503, 401, stalls, malformed JSON, wrong shapes and bad UTF-8, the app
 * is browsed screen by screen for a bounded number of steps, each checked by
 * `FaultWalk.step`. On the registers the walk also turns pages, searches,
 * retries and opens records, and checks that a failed request leaves the
 * page on show as it was.
 */
const FAULTS: FaultSettings = { share: 0.35, kinds: [...FAULT_KINDS], paths: [], stallMs: 1500 };
test.use({ demoSettings: { faults: FAULTS } });

/**
 * The faults of the `n`th screen's walk: the share and the order of the kinds
 * vary from screen to screen, so the walks do not all meet the same faults
 * at the same requests (each `set` starts the fault sequence from the seed).
 */
function faultsFor(n: number): FaultSettings {
  const kinds = [
    ...FAULT_KINDS.slice(n % FAULT_KINDS.length),
    ...FAULT_KINDS.slice(0, n % FAULT_KINDS.length),
  ];
  return { ...FAULTS, share: 0.3 + 0.1 * (n % 3), kinds };
}

const RETRY = 'আবার চেষ্টা করুন';
const BACK = 'ফিরে যান';

/** Opens the screen as the officer would; a fault on the way may leave it half open, which the checks judge. */
async function open(page: Page, screen: Screen): Promise<void> {
  try {
    await screen.open(page);
  } catch {
    // A fault kept the screen from opening all the way (a register whose first page failed has no record to open).
  }
}

/** The register's page request among `entries`: the one that carries "per_page". */
const pageRequest = (entries: RequestLogEntry[]) =>
  entries.filter((e) => e.query.some(([k]) => k === 'per_page')).at(-1);

/** Turns to the next page: on failure the page on show and its number stay, on success the number moves on. */
async function nextPage(walk: FaultWalk): Promise<void> {
  const { page } = walk;
  const next = page.getByRole('button', { name: 'পরবর্তী পাতা', exact: true });
  if (!(await next.isVisible()) || !(await next.isEnabled())) return;
  const before = { first: await firstRecordName(page), current: await currentPage(page) };
  const wasSignedIn = walk.isSignedIn;
  const entries = await walk.step('turning the page', async () => {
    await next.tap();
    await registerIdle(page);
  });
  const request = pageRequest(entries);
  // A 401 ended the session: the app is on sign-in now.
  if (!request || (wasSignedIn && !walk.isSignedIn)) return;
  if (failed(request)) {
    expect(await firstRecordName(page), 'the page on show kept after a failed page request').toBe(
      before.first,
    );
    expect(await currentPage(page), 'its number kept').toBe(before.current);
    await expect(page.getByTestId('page-failed'), 'the failed page change said').toBeVisible();
  } else {
    expect(await currentPage(page), 'the next page on show').toBe(
      String(Number(before.current) + 1),
    );
  }
}

/** Searches from the panel: on failure the page on show stays, on success page 1 of the results shows. */
async function search(walk: FaultWalk): Promise<void> {
  const { page } = walk;
  if (!(await page.getByTestId('register-list').isVisible())) return;
  const before = { first: await firstRecordName(page), current: await currentPage(page) };
  let searched = false;
  const wasSignedIn = walk.isSignedIn;
  const entries = await walk.step('searching from the panel', async () => {
    await page.getByRole('button', { name: 'অনুসন্ধান', exact: true }).first().tap();
    const button = page.getByRole('button', { name: 'Search', exact: true });
    try {
      await button.waitFor({ state: 'visible', timeout: 10_000 });
      await button.tap();
      searched = true;
      await registerIdle(page);
    } catch {
      await page.keyboard.press('Escape');
    }
  });
  const request = pageRequest(entries);
  if (!searched || !request || (wasSignedIn && !walk.isSignedIn)) return;
  if (failed(request)) {
    expect(await firstRecordName(page), 'the page on show kept after a failed search').toBe(
      before.first,
    );
    expect(await currentPage(page), 'its number kept').toBe(before.current);
  } else if (await page.getByTestId('register-list').isVisible()) {
    const current = await currentPage(page);
    if (current !== null) expect(current, 'page 1 of the results').toBe('1');
  }
}

/** After a failed first load: the retry button asks again. */
async function retry(walk: FaultWalk): Promise<void> {
  const button = walk.page.getByRole('button', { name: RETRY, exact: true });
  if (!(await button.isVisible())) return;
  await walk.step('trying again', async () => {
    await button.tap();
    await registerIdle(walk.page);
  });
}

/** Opens the first record and comes back to the same page. */
async function detailAndBack(walk: FaultWalk): Promise<void> {
  const { page } = walk;
  const first = await firstRecordName(page);
  if (first === null || !(await page.getByTestId('register-list').isVisible())) return;
  await walk.step('opening a record and going back', async () => {
    await firstRecord(page).tap();
    await expect(page.getByTestId('detail-page')).toBeVisible();
    await page.getByTestId('detail-page').getByRole('button', { name: BACK }).first().tap();
    await expect(page.getByTestId('detail-page')).toHaveCount(0);
  });
  if (!walk.isSignedIn) return;
  expect(await firstRecordName(page), 'the page on show after coming back').toBe(first);
}

const isRegister = (screen: Screen) => screen.name.startsWith('register ');

test.describe('browsing under faults', () => {
  screensToVisit().forEach((screen, n) => {
    test(`${screen.name}`, async ({ page, request, demo, consoleErrors }) => {
      // A bounded walk, but stalls and retries make some steps slow.
      test.setTimeout(120_000);
      page.setDefaultTimeout(12_000);
      await recordToasts(page);
      // The officer signs in before the faults begin.
      demo.faults.set({ share: 0 });
      if (screen.signedIn) await seedSession(page, await signInByApi(request, demo.origin));
      demo.faults.set(faultsFor(n));
      // Each walk starts at its own place in the fault sequence: requests to no
      // path at all take the first turns of it.
      for (let i = 0; i < 3 * n; i++) await request.get(demo.origin + '/api/v1/__skip');
      const walk = new FaultWalk(page, request, demo, consoleErrors, screen.signedIn);
      const reopen = async () => {
        if (!screen.onSplash) await open(page, screen);
      };

      await walk.step(`opening ${screen.name}`, async () => {
        await page.goto(demo.origin + '/app/');
        if (!screen.onSplash) await leaveSplash(page);
        await open(page, screen);
      });
      await walk.signInAgainIfWiped(reopen, screen.signedIn);

      const actions = isRegister(screen)
        ? [retry, nextPage, search, nextPage, detailAndBack, retry, nextPage]
        : [];
      for (const act of actions) {
        await act(walk);
        await walk.signInAgainIfWiped(reopen, screen.signedIn);
      }
      if (!isRegister(screen)) {
        for (let i = 0; i < 2; i++) {
          await walk.step(`opening ${screen.name} again`, async () => {
            await page.reload();
            if (!screen.onSplash) await leaveSplash(page);
            await open(page, screen);
            await settle(page, 200);
          });
          await walk.signInAgainIfWiped(reopen, screen.signedIn);
        }
      }
      test.info().annotations.push({
        type: 'faults met',
        description: [...walk.met].map(([k, times]) => `${k} ×${times}`).join(', ') || 'none',
      });
    });
  });
});
