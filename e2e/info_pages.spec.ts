/*
 * Opens the app at real addresses in a browser and checks which page is on show, what the address
 * bar says and what the page holds. The first test walks the `TILES` table, and the others each
 * follow one page through history, reload, forms or document loading. Stubbed replies go in
 * through `page.route` before `openApp`, because the app asks for its data while it loads;
 * requests with no stub reach the demo server. Since screens below the one on show can stay in the
 * DOM, most lookups keep to visible elements.
 */
import type { Page, Route } from '@playwright/test';

import { tableRoutes } from './support/app';
import { tinyPdf } from './support/tiny_pdf';
import { expect, test } from './fixtures';

/**
 * The public information pages in the browser: every tile of the home
 * dashboard and of its "আরও" sheet opens its page under its own address,
 * back and forward move between screens, a reload keeps the screen, and the
 * citizen charter draws its document with pdf.js.
 *
 * Replies of the six information paths are given here in their documented
 * shapes, so these tests do not wait on the demo server's data for them.
 */

/** Tile, route and the title of the page it opens. */
const TILES: [tile: string, route: string, title: string, inSheet: boolean][] = [
  ['আমাদের সেবাসমূহ', '/our_services', 'আমাদের সেবাসমূহ', false],
  ['অধিক্ষেত্র', '/jurisdiction', 'অধিক্ষেত্র', false],
  ['যোগাযোগ', '/contact', 'যোগাযোগ', false],
  ['বাণিজ্যিক দরপত্র', '/dorpotro', 'দরপত্র', false],
  ['কর্মকর্তা', '/staff_list', 'কর্মকর্তা-কর্মচারী', false],
  ['সিটিজেন চার্টার', '/citizen_charter', 'সিটিজেন চার্টার', true],
  ['লাইসেন্স ফি', '/license_fee_rates', '', true],
  ['আইন ও বিধি', '/law_and_rules', 'আইন ও বিধি', true],
];

/**
 * The reload test looks for this entry's name on the page, so the two have to change together.
 */
const staffMember = {
  id: 1,
  state_id: null,
  division_id: null,
  name: 'মোঃ রহমান',
  shorting: '1',
  address: 'রেল ভবন, ঢাকা',
  phone: '01711000000',
  designation: 'ভূ-সম্পত্তি কর্মকর্তা',
  image: '',
  facebook: '',
  twitter: '',
  linkedin: '',
};
/**
 * Only the first group has an entry, and the reload test expects that group's heading, "East Main
 * Staff".
 */
const STAFF = {
  status: true,
  message: 'ok',
  errors: null,
  data: {
    pageTitle: 'Staff',
    breadcumb: 'Home / Staff',
    eastMainStaff: [staffMember],
    lalmonirhatStaff: [],
    pakshiStaff: [],
    westMainStaff: [],
    dhakaStaff: [],
    chattogramStaff: [],
  },
};

/**
 * Answers in the browser's network layer, so the demo server neither sees nor logs the request.
 */
const json = (route: Route, body: unknown) =>
  route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });

/** Answers "/get-staff" with one officer. */
async function serveStaff(page: Page) {
  // The leading `**` matches whatever origin the demo server has, as its port is picked anew at
  // each start. The stub stays on the page through reloads.
  await page.route('**/api/v1/get-staff', (r) => json(r, STAFF));
}

/**
 * Without the visible filter, a hidden screen with the same heading would give two matches, and
 * `toBeVisible` fails on more than one.
 */
const visiblePage = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true }).filter({ visible: true });

/**
 * Reads the address at the moment of the call and does not wait, so checks right after a tap wrap
 * it in `expect.poll`.
 */
const path = (page: Page) => new URL(page.url()).pathname;

test.describe('information pages in the browser', () => {
  test('every tile of the home dashboard and of its "আরও" sheet opens its page at its address', async ({
    openApp,
  }) => {
    const page = await openApp('/app/navigation');
    const routes = tableRoutes();
    // Locators are looked up again at each use, so this one still works after every return to the
    // dashboard.
    const home = page.getByTestId('tab-page-0').getByTestId('dashboard');
    for (const [tile, route, title, inSheet] of TILES) {
      // A route absent from the table is noted in the report and skipped, so it does not fail the
      // test.
      if (!routes.includes(route)) {
        test.info().annotations.push({ type: 'not yet in the route table', description: route });
        continue;
      }
      if (inSheet) {
        // The sheet closes as a page opens from it, so it is opened for each tile.
        await home.getByRole('button', { name: 'আরও', exact: true }).tap();
        const sheet = page.getByRole('dialog', { name: 'অন্যান্য সেবাসমূহ' });
        await sheet.getByRole('button', { name: tile, exact: true }).tap();
      } else await home.getByRole('button', { name: tile, exact: true }).tap();
      await expect.poll(() => path(page), tile).toBe('/app' + route);
      // "/license_fee_rates" has an empty title in the table, so for it only the address and the
      // absence of the not-found page are checked.
      if (title) await expect(visiblePage(page, title), tile).toBeVisible();
      await expect(page.getByTestId('not-found-page').filter({ visible: true })).toHaveCount(0);
      await page.goBack();
      await expect.poll(() => path(page)).toBe('/app/navigation');
      await expect(home.getByRole('heading', { name: 'TLAV' })).toBeVisible();
      // The next sheet tile starts by tapping "আরও" on the dashboard, so each turn has to end with
      // the sheet gone.
      if (inSheet)
        await expect(page.getByRole('dialog', { name: 'অন্যান্য সেবাসমূহ' })).toHaveCount(0);
    }
  });

  test('back and forward move between screens, and the app bar’s back leads home', async ({
    openApp,
    page: tab,
  }) => {
    await serveStaff(tab);
    const page = await openApp('/app/navigation');
    const home = page.getByTestId('tab-page-0').getByTestId('dashboard');
    await home.getByRole('button', { name: 'কর্মকর্তা', exact: true }).tap();
    await expect(visiblePage(page, 'কর্মকর্তা-কর্মচারী')).toBeVisible();
    await page.goBack();
    await expect(home.getByRole('heading', { name: 'TLAV' })).toBeVisible();
    expect(path(page)).toBe('/app/navigation');
    await page.goForward();
    await expect(visiblePage(page, 'কর্মকর্তা-কর্মচারী')).toBeVisible();
    expect(path(page)).toBe('/app/staff_list');
    await page.getByRole('button', { name: 'ফিরে যান' }).filter({ visible: true }).tap();
    await expect.poll(() => path(page)).toBe('/app/navigation');
  });

  test('a reload on /app/staff_list shows the staff directory, with home under it', async ({
    openApp,
    page,
  }) => {
    await serveStaff(page);
    await openApp('/app/staff_list');
    await expect(visiblePage(page, 'কর্মকর্তা-কর্মচারী')).toBeVisible();
    await page.reload();
    await expect(visiblePage(page, 'কর্মকর্তা-কর্মচারী')).toBeVisible();
    await expect(page.getByText('মোঃ রহমান').filter({ visible: true })).toBeVisible();
    await expect(page.getByText('East Main Staff').filter({ visible: true })).toBeVisible();
    // The tab was opened straight at this address and has no earlier app screen in its history, so
    // reaching home shows that the app put it underneath.
    await page.getByRole('button', { name: 'ফিরে যান' }).filter({ visible: true }).tap();
    await expect.poll(() => path(page)).toBe('/app/navigation');
  });

  test("the staff directory's first phone number is a link that dials its digits", async ({
    openApp,
    page,
  }) => {
    // No stub here: the number comes from the demo server, so the test reads what is shown and
    // derives the link from it.
    await openApp('/app/staff_list');
    const phone = page.getByTestId('staff-phone').filter({ visible: true }).first();
    const link = phone.getByRole('link');
    await expect(link).toBeVisible();
    const shown = (await link.textContent()) ?? '';
    expect(shown).toMatch(/\d/);
    await expect(link).toHaveAccessibleName(`ফোন করুন: ${shown}`);
    // Everything but ASCII digits is dropped, a leading plus too: "01711-000000" would give
    // "tel:01711000000".
    await expect(link).toHaveAttribute('href', `tel:${shown.replace(/\D/g, '')}`);
  });

  test('the contact form opens a mailto: address to the first office holding the message', async ({
    openApp,
    page,
  }) => {
    // What the app hands the browser to open, instead of a mail app.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts, so the app already finds the replaced
      // `window.open`. The list starts empty with each new document, so a reload would lose what
      // was recorded.
      const opened: string[] = [];
      (window as unknown as { __opened: string[] }).__opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    // The wait starts before the app opens and is awaited later; started after `openApp`, it could
    // miss a reply that had already come.
    const contacts = page.waitForResponse((r) =>
      new URL(r.url()).pathname.endsWith('/get-contact'),
    );
    await openApp('/app/contact');
    const first = ((await (await contacts).json()) as { data: { contacts: { email: string }[] } })
      .data.contacts[0].email;
    const form = page.getByTestId('contact-form-status');
    const submit = page.getByRole('button', { name: 'সাবমিট করুন' }).filter({ visible: true });
    // Submitting with nothing filled in must only show the prompt. The single entry expected in
    // `opened` further down also proves that this tap opened nothing.
    await submit.tap();
    await expect(form).toHaveText('অনুগ্রহ করে আপনার বার্তা লিখুন।');

    // The "&" and "?" are there on purpose: an "&" left unencoded in the link would end the `body`
    // parameter early, and the check for the whole message would fail.
    const message = 'স্টেশনের পাশের জমি দখল হয়ে গেছে & কেউ দেখছে না?';
    await page.getByPlaceholder('মোবাইল নম্বর*').filter({ visible: true }).fill('01711000000');
    await page.getByPlaceholder('আপনার বার্তা লিখুন').filter({ visible: true }).fill(message);
    await submit.tap();
    await expect(form).toContainText('ই-মেইল অ্যাপে খোলা হয়েছে');
    const opened = await page.evaluate(
      () => (window as unknown as { __opened: string[] }).__opened,
    );
    expect(opened).toHaveLength(1);
    const url = new URL(opened[0]);
    // For a mailto: address the URL's path is the recipient, so protocol and path together give
    // "mailto:" and the e-mail.
    expect(url.protocol + url.pathname).toBe(`mailto:${first}`);
    expect(url.searchParams.get('body')).toContain(message);
    expect(url.searchParams.get('body')).toContain('01711000000');
  });

  test("an officers' register opened by its address without a session lands on sign-in", async ({
    openApp,
    page,
  }) => {
    await openApp('/app/krishi_license');
    await expect(page.getByTestId('signin-page').filter({ visible: true })).toBeVisible();
    // The address follows the shown page once the navigator has settled.
    await expect.poll(() => path(page)).toBe('/app/signin');
  });

  test('"/app/" still opens the splash first', async ({ openApp, page }) => {
    await openApp('/app/');
    await expect(page.getByTestId('splash-page')).toBeVisible();
  });

  test('the citizen charter draws its first page with pdf.js, its worker from our origin', async ({
    openApp,
    page,
    demo,
  }) => {
    const pdfUrl = demo.origin + '/files/test-charter.pdf';
    await page.route('**/api/v1/get-citizen-charter', (r) =>
      json(r, {
        status: true,
        message: 'ok',
        data: { pageTitle: 'Charter', breadcumb: '', pdf_url: pdfUrl },
      }),
    );
    // `tinyPdf(2)` goes with the "1 / 2" page counter expected below.
    await page.route(pdfUrl, (r) =>
      r.fulfill({ status: 200, contentType: 'application/pdf', body: tinyPdf(2) }),
    );
    // Collected from before the app opens, so that an early worker request is not missed.
    const workers: string[] = [];
    page.on('response', (r) => {
      if (r.url().includes('pdf.worker'))
        workers.push(`${r.status()} ${new URL(r.url()).pathname}`);
    });
    await openApp('/app/citizen_charter');
    await expect(visiblePage(page, 'সিটিজেন চার্টার')).toBeVisible();
    await expect(page.getByText('পৃষ্ঠা 1 / 2')).toBeVisible({ timeout: 20_000 });
    const first = page.getByTestId('pdf-page').first().locator('canvas');
    await expect(first).toBeVisible();
    // The page is drawn: its canvas holds the blue square.
    await expect
      .poll(() =>
        first.evaluate((c: HTMLCanvasElement) => {
          const ctx = c.getContext('2d');
          // `getImageData` throws on a canvas of zero width; giving 0 instead lets the poll try
          // again until the page is drawn.
          if (!ctx || c.width === 0) return 0;
          const px = ctx.getImageData(0, 0, c.width, c.height).data;
          let blue = 0;
          // Pixels are four bytes each, in the order red, green, blue, alpha. Pure blue (0, 0,
          // 255) counts; white (255, 255, 255) fails on its red, and an empty pixel (0, 0, 0, 0)
          // on its blue.
          for (let i = 0; i < px.length; i += 4) if (px[i + 2] > 200 && px[i] < 60) blue++;
          return blue;
        }),
      )
      .toBeGreaterThan(1000);
    // Exactly one entry: a second load of the worker or a status other than 200 fails the test.
    expect(workers).toEqual(['200 /app/pdf.worker.min.js']);
    await page.getByRole('button', { name: 'বড় করুন' }).tap();
    await expect(page.getByRole('button', { name: 'ছোট করুন' })).toBeEnabled();
  });

  test('a charter document that does not load shows "তথ্য পাওয়া যায়নি" and opens on retry', async ({
    openApp,
    page,
    demo,
  }) => {
    const pdfUrl = demo.origin + '/files/missing-charter.pdf';
    // The document's route handler reads this at each request, so changing it switches the reply
    // without a new stub.
    let ready = false;
    await page.route('**/api/v1/get-citizen-charter', (r) =>
      json(r, {
        status: true,
        message: 'ok',
        data: { pageTitle: '', breadcumb: '', pdf_url: pdfUrl },
      }),
    );
    await page.route(pdfUrl, (r) =>
      ready
        ? r.fulfill({ status: 200, contentType: 'application/pdf', body: tinyPdf(1) })
        : r.fulfill({ status: 404, body: 'Not found' }),
    );
    await openApp('/app/citizen_charter');
    const failed = page.getByTestId('charter-failed');
    await expect(failed.getByText('তথ্য পাওয়া যায়নি')).toBeVisible({ timeout: 20_000 });
    // Set only once the failure is on show, so the first load surely met the 404, and before the
    // tap, so the retry gets the document.
    ready = true;
    await failed.getByRole('button', { name: 'আবার চেষ্টা করুন' }).tap();
    await expect(page.getByText('পৃষ্ঠা 1 / 1')).toBeVisible({ timeout: 20_000 });
  });
});
