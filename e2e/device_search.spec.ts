import type { APIRequestContext, Page } from '@playwright/test';

import type { DemoServer } from '../server/app';
import { startDemoServer } from '../server/demo';
import { expect, test } from './fixtures';
import { startSignedIn } from './support/session';

const ROUTE = '/rail_entry_records';
const PATH = '/ledger-search';
const COMPANY = 'বাংলাদেশ রেলওয়ে';

type LedgerReply = {
  data: {
    data: { ledger_number: string; owner_name: string }[];
    pagination: { total_pages: number; total: number };
  };
};

/** A page of the ledger register as the server sends it, with `filters` after "page" and "per_page". */
async function ledgerPage(
  request: APIRequestContext,
  origin: string,
  token: string,
  page: number,
  filters: Record<string, string> = {},
): Promise<string> {
  const query = new URLSearchParams({ page: String(page), per_page: '100', ...filters });
  const reply = await request.get(`${origin}/api/v1${PATH}?${query}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(reply.status()).toBe(200);
  return reply.text();
}

/** Every page of the ledger register, page 1 first. */
async function ledgerPages(request: APIRequestContext, origin: string, token: string) {
  const first = await ledgerPage(request, origin, token, 1);
  const pages = (JSON.parse(first) as LedgerReply).data.pagination.total_pages;
  const rest = [];
  for (let n = 2; n <= pages; n++) rest.push(await ledgerPage(request, origin, token, n));
  return [first, ...rest];
}

/** Downloads the whole ledger register with the register's own action, and waits until it is all saved. */
async function downloadLedger(page: Page): Promise<void> {
  // On a phone the action is a row under the list.
  await page.getByRole('button', { name: 'অফলাইনে রাখুন' }).tap();
  await expect(page.getByTestId('download-progress')).toBeVisible();
  type Hook = { savedRegisters(): Promise<{ query: string; state: string }[]> };
  await expect
    .poll(
      () =>
        page.evaluate(async () =>
          (await (window as unknown as { __talv: Hook }).__talv.savedRegisters()).map(
            (r) => `${r.query}:${r.state}`,
          ),
        ),
      // Saving 70 pages takes the browser's database a third of a second a page, and indexing them a few seconds.
      { timeout: 150_000 },
    )
    .toEqual([':done']);
}

const panel = (page: Page) => page.getByRole('dialog', { name: 'অনুসন্ধান' });
const rows = (page: Page) => page.getByTestId('register-list').getByRole('listitem');

/** Opens the search panel, types the licence number and owner (one of them ""), and presses `button`. */
async function search(page: Page, typed: { number: string; owner: string }, button = 'Search') {
  await page.getByRole('button', { name: 'অনুসন্ধান' }).tap();
  await panel(page).getByRole('textbox', { name: 'লাইসেন্স নং' }).fill(typed.number);
  await panel(page).getByRole('textbox', { name: 'লাইসেন্স নাম' }).fill(typed.owner);
  await panel(page).getByRole('button', { name: button, exact: true }).tap();
  await expect(panel(page)).toHaveCount(0);
}

const bengali = (n: number) => String(n).replace(/\d/g, (d) => '০১২৩৪৫৬৭৮৯'[Number(d)]);

let server: DemoServer | undefined;
test.afterEach(async () => {
  await server?.close();
  server = undefined;
});

test('the ledger register saved on the device is searched there once the server is gone, row for row as online', async ({
  page,
  request,
  showRoute,
}) => {
  test.setTimeout(240_000);
  const root = process.env.E2E_WEB_ROOT;
  if (!root) throw new Error('E2E_WEB_ROOT is not set: run the browser tests with `npm run e2e`');
  // A server of this test's own, to be stopped.
  const demo = await startDemoServer({ port: 0, webRoot: root });
  server = demo;
  const session = await startSignedIn(page, request, demo.origin);
  const token = String(session.token);
  await page.goto(demo.origin + '/app/');
  await showRoute(ROUTE);
  await expect(rows(page).nth(1)).toBeVisible({ timeout: 20_000 });
  await downloadLedger(page);

  // A word of a person's name (not the railway's) and a ledger number from the register's own
  // records, each found in fewer than a page of records (and not as often as each other).
  const replies = await ledgerPages(request, demo.origin, token);
  const records = replies.flatMap((r) => (JSON.parse(r) as LedgerReply).data.data);
  expect(records.length).toBeGreaterThan(6000);
  const count = (has: (r: LedgerReply['data']['data'][number]) => boolean) =>
    records.filter(has).length;
  const few = (n: number) => n > 1 && n < 100;
  const chosen = records
    .filter((r) => r.owner_name !== COMPANY)
    .map((r) => ({ owner: r.owner_name.split(' ').at(-1)!, number: r.ledger_number }))
    .map((c) => ({
      ...c,
      byOwner: count((r) => r.owner_name.includes(c.owner)),
      byNumber: count((r) => r.ledger_number.includes(c.number)),
    }))
    .find((c) => few(c.byOwner) && few(c.byNumber) && c.byOwner !== c.byNumber);
  expect(chosen).toBeDefined();
  const { owner, number, byOwner, byNumber } = chosen!;

  // Online: the server's rows for each search (and the table's header row).
  await search(page, { number: '', owner });
  await expect(rows(page)).toHaveCount(byOwner + 1);
  const ownerRows = await rows(page).allTextContents();
  await search(page, { number, owner: '' });
  await expect(rows(page)).toHaveCount(byNumber + 1);
  const numberRows = await rows(page).allTextContents();

  await demo.close();
  server = undefined;

  // The server is gone: the same searches are answered by the device, row for row.
  await search(page, { number: '', owner });
  await expect(page.getByTestId('device-results')).toHaveText(
    new RegExp(`^অফলাইন অনুসন্ধান · ${bengali(byOwner)} টি ফলাফল`),
  );
  await expect(page.getByTestId('saved-offline')).toHaveCount(0);
  expect(await rows(page).allTextContents()).toEqual(ownerRows);

  await search(page, { number, owner: '' });
  await expect(page.getByTestId('device-results')).toHaveText(
    new RegExp(`^অফলাইন অনুসন্ধান · ${bengali(byNumber)} টি ফলাফল`),
  );
  expect(await rows(page).allTextContents()).toEqual(numberRows);

  // Asked for in the panel, with the number typed in ASCII digits: the same rows again.
  await search(page, { number: '', owner: 'zzqx' });
  await expect(page.getByTestId('device-results')).toHaveText(/^অফলাইন অনুসন্ধান · ০ টি ফলাফল/);
  const ascii = number.replace(/[০-৯]/g, (d) => String('০১২৩৪৫৬৭৮৯'.indexOf(d)));
  await search(page, { number: ascii, owner: '' }, 'ডিভাইসে খুঁজুন');
  await expect(page.getByTestId('device-results')).toHaveText(
    new RegExp(`^অফলাইন অনুসন্ধান · ${bengali(byNumber)} টি ফলাফল`),
  );
  expect(await rows(page).allTextContents()).toEqual(numberRows);
});
