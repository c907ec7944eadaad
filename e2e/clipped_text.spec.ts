import type { Page, Route } from '@playwright/test';

import { settle } from './support/app';
import { clippedTexts } from './support/clipped';
import {
  detailScreen,
  LICENCE_REGISTERS,
  screensToVisit,
  showRoute,
  visit,
  type Screen,
} from './support/screens';
import { startSignedIn } from './support/session';
import { expect, test } from './fixtures';

/**
 * Nothing the reader came for is cut off: every screen, at the two phone
 * sizes, with the demo data and with replies whose numbers and names are made
 * long, is searched for text whose content is larger than its box (a value
 * cut by a fixed width or height, by an ellipsis or by a line clamp).
 *
 * Several screens are visited in one page load: each is brought up from the
 * dashboard by replacing every route; a fresh load is made only for the
 * splash and after a modal, which a route change does not take away.
 */

const SIZES = [
  { width: 360, height: 740 },
  { width: 412, height: 915 },
];

/** Length of every number and of every name in the long-value replies. */
const NUMBER_LENGTH = 60;
const NAME_LENGTH = 200;

/**
 * Keys whose string values are numbers (licence, demand notice, tender, case,
 * ...; a licence's number is its "generated_id") or names.
 */
const NUMBER_KEY = /(^|_)(no|number)$|Number$|No$|^generated_id$/;
const NAME_KEY = /(^|_)name$|Name$/;

function lengthened(value: string, length: number, joint: string): string {
  if (value.trim() === '') return value;
  let out = value;
  while (out.length < length) out += joint + value;
  return out.slice(0, length);
}

/** The reply with every number and name string lengthened, at any depth. */
export function withLongValues(json: unknown, key = ''): unknown {
  if (typeof json === 'string') {
    if (NUMBER_KEY.test(key)) return lengthened(json, NUMBER_LENGTH, '');
    if (NAME_KEY.test(key)) return lengthened(json, NAME_LENGTH, ' ');
    return json;
  }
  if (Array.isArray(json)) return json.map((item) => withLongValues(item, key));
  if (json !== null && typeof json === 'object')
    return Object.fromEntries(Object.entries(json).map(([k, v]) => [k, withLongValues(v, k)]));
  return json;
}

async function lengthenReplies(page: Page): Promise<void> {
  await page.route('**/api/v1/**', async (route: Route) => {
    const reply = await route.fetch();
    const type = reply.headers()['content-type'] ?? '';
    if (!type.includes('json')) return route.fulfill({ response: reply });
    const body = withLongValues(await reply.json());
    await route.fulfill({ response: reply, json: body });
  });
}

/**
 * The component preview exists only in test builds, where it shows the text
 * kit's one-line ellipsis on purpose; no reader ever reaches it.
 */
const NOT_A_READERS_SCREEN = new Set(['route /__kit']);

/** The detail screen of every licence register, beyond those the shared list opens. */
function licenceDetails(known: readonly Screen[]): Screen[] {
  const names = new Set(known.map((s) => s.name));
  return LICENCE_REGISTERS.map(detailScreen).filter((s) => !names.has(s.name));
}

/** The sheet of a tender's details, opened from the first row of the tender table. */
const TENDER_DETAILS: Screen = {
  name: 'tender details sheet',
  signedIn: false,
  scope: '[data-testid="tender-details"]',
  open: async (page) => {
    await showRoute(page, '/dorpotro');
    await page.getByRole('button', { name: 'বিস্তারিত', exact: true }).first().tap();
    await expect(page.getByTestId('tender-details')).toBeVisible();
    await settle(page);
  },
};

/** The screens in runs of a few, split by whether they need a session. */
function runs(size: number): { signedIn: boolean; screens: Screen[] }[] {
  const out: { signedIn: boolean; screens: Screen[] }[] = [];
  for (const signedIn of [false, true]) {
    const screens = [
      ...screensToVisit(),
      ...licenceDetails(screensToVisit()),
      TENDER_DETAILS,
    ].filter((s) => s.signedIn === signedIn && !NOT_A_READERS_SCREEN.has(s.name));
    for (let i = 0; i < screens.length; i += size)
      out.push({ signedIn, screens: screens.slice(i, i + size) });
  }
  return out;
}

const FIXTURES = [
  { name: 'demo data', long: false },
  { name: 'long values', long: true },
];

test.describe('no text is clipped', () => {
  for (const viewport of SIZES)
    for (const fixture of FIXTURES)
      for (const [n, run] of runs(6).entries())
        test(`${viewport.width}x${viewport.height}, ${fixture.name}, ${run.signedIn ? 'officer' : 'public'} run ${n + 1}: ${run.screens.map((s) => s.name).join('; ')}`, async ({
          page,
          request,
          demo,
        }) => {
          test.setTimeout(150_000);
          await page.setViewportSize(viewport);
          if (fixture.long) await lengthenReplies(page);
          if (run.signedIn) await startSignedIn(page, request, demo.origin);

          const found: string[] = [];
          let fresh = true;
          for (const screen of run.screens) {
            if (fresh || screen.onSplash) await visit(page, demo.origin, screen);
            else {
              await showRoute(page, '/navigation');
              await screen.open(page);
            }
            fresh = screen.scope !== undefined || screen.onSplash === true;
            for (const c of await clippedTexts(page, screen.scope))
              found.push(
                `${screen.name}: "${c.text}" ${c.cut} (box ${c.box}, content ${c.content})`,
              );
          }
          expect(found, 'texts whose content is cut').toEqual([]);
        });
});
