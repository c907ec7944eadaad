/*
 * Checks the web build from two sides: its files as they lie on disk, and the requests a real
 * browser makes for them. The disk tests use no page; they pull addresses out of the markup of
 * `index.html` with regular expressions and follow them to files under the folder named by
 * `E2E_WEB_ROOT`. The browser tests start a network record before the app opens, walk through
 * screens, and filter that record afterwards. Starting the record later would lose the first
 * requests, which are the ones that matter here.
 */
import type { CDPSession, Page } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { expect, test } from './fixtures';

/**
 * Read on each call, not at import. With the variable unset, `join` throws on undefined, so a test
 * fails at its first file access.
 */
const webRoot = () => process.env.E2E_WEB_ROOT!;

/** Every file under `dir`, relative to it. */
function filesUnder(dir: string, base = dir): string[] {
  // `base` is handed down unchanged, so nested files stay relative to the top folder:
  // `/w/fonts/a.woff2` under `/w` comes out as `fonts/a.woff2`. Folders themselves are not listed.
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesUnder(join(dir, e.name), base) : [relative(base, join(dir, e.name))],
  );
}

/** The build's file behind an address under /app/. */
const fileOf = (href: string) => join(webRoot(), href.replace(/^\/app\//, ''));

/** The code points the web fonts keep (scripts/web/fonts.mjs subsets the faces to them). */
const KEPT: [number, number][] = JSON.parse(
  readFileSync(join(__dirname, '..', 'scripts', 'web', 'kept_ranges.json'), 'utf8'),
).ranges;
/**
 * Both ends of a range count as kept.
 */
const keepsCodePoint = (c: number) => KEPT.some(([from, to]) => c >= from && c <= to);

const startPage = () => readFileSync(join(webRoot(), 'index.html'), 'utf8');

test.describe('the web build', () => {
  test('declares the Bengali faces as WOFF2 files, shown in the fallback while they arrive', () => {
    // The dot does not match a line break, so the style element has to stand on one line. Without
    // a match the text is empty, no face is found, and the family comparison fails.
    const declared = /<style id="app-fonts">(.*?)<\/style>/.exec(startPage())?.[1] ?? '';
    const faces = [...declared.matchAll(/@font-face\{([^}]*)\}/g)].map((m) => m[1]);
    const families = faces.map((f) => /font-family:([^;]+)/.exec(f)?.[1]);
    // Sorting makes the order of declaration irrelevant, while an extra, absent or repeated family
    // still fails.
    expect(families.sort()).toEqual([
      'NotoSansBengali_400Regular',
      'NotoSansBengali_500Medium',
      'NotoSansBengali_600SemiBold',
      'NotoSansBengali_700Bold',
    ]);
    for (const face of faces) {
      expect(face).toContain('font-display:swap');
      // The address is captured only when `format("woff2")` follows it. Otherwise `src` is
      // undefined and the next expectation fails, so the `src!` further down is never reached
      // without a value.
      const src = /src:url\(([^)]+)\) format\("woff2"\)/.exec(face)?.[1];
      expect(src).toMatch(/^\/app\/fonts\/NotoSansBengali_\w+\.[0-9a-f]{32}\.woff2$/);
      // A WOFF2 file by its signature, far smaller than the packaged TTF of about 140 KB.
      const bytes = readFileSync(fileOf(src!));
      // Latin-1 turns each byte into one character, so the signature can be compared as text.
      expect(bytes.subarray(0, 4).toString('latin1')).toBe('wOF2');
      expect(bytes.length).toBeLessThan(60_000);
    }
    // No TTF of the Bengali faces ships for the browser.
    expect(
      filesUnder(webRoot()).filter((f) => /NotoSansBengali.*\.(ttf|otf|woff)$/.test(f)),
    ).toEqual([]);
  });

  test('declares the icon font where the icon set looks for it, as a WOFF2 of the glyphs drawn', () => {
    const declared = /<style id="expo-generated-fonts">(.*?)<\/style>/.exec(startPage())?.[1];
    // Anchored at the start: the icon face must come first in its style element, under exactly the
    // family name `material`.
    const src = /^@font-face\{font-family:"material";src:url\(([^)]+)\) format\("woff2"\)/.exec(
      declared ?? '',
    )?.[1];
    expect(src).toMatch(/^\/app\/fonts\/MaterialIcons-drawn\.[0-9a-f]{32}\.woff2$/);
    const bytes = readFileSync(fileOf(src!));
    expect(bytes.subarray(0, 4).toString('latin1')).toBe('wOF2');
    expect(bytes.length).toBeLessThan(20_000);
  });

  test('asks at once for the first screen: two faces, the app chunk, the emblem and the shared chunk, all files that exist', () => {
    // The pattern expects `rel`, `href` and `as` in this order. Each pair is then turned round to
    // kind first, address second.
    const preloads = [
      ...startPage().matchAll(/<link rel="preload" href="([^"]+)" as="(\w+)"/g),
    ].map((m) => [m[2], m[1]]);
    // The order is part of the check, and the indexes 2 to 4 below depend on it.
    expect(preloads.map(([as]) => as)).toEqual(['font', 'font', 'script', 'image', 'script']);
    expect(preloads[2][1]).toMatch(/\/_expo\/static\/js\/web\/lazy_app-[0-9a-f]+\.js$/);
    expect(preloads[3][1]).toMatch(/\/tlav\.[0-9a-f]+\.png$/);
    expect(preloads[4][1]).toMatch(/\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js$/);
    // The read sits inside a function so that `expect` can catch the error of a file that does not
    // exist.
    for (const [, href] of preloads) expect(() => readFileSync(fileOf(href))).not.toThrow();
  });

  test('runs only the module runtime and the start script before the first frame', () => {
    // Only tags with `src` as their first attribute match, so inline scripts are not counted.
    const scripts = [...startPage().matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
    expect(scripts).toHaveLength(2);
    expect(scripts[0]).toMatch(/\/__expo-metro-runtime-[0-9a-f]+\.js$/);
    expect(scripts[1]).toMatch(/\/index-[0-9a-f]+\.js$/);
  });

  test("keeps in its fonts every letter, digit, mark and punctuation of the app's texts", () => {
    const src = join(__dirname, '..', 'src');
    const missing = new Set<string>();
    // The whole source text is scanned, comments included. The `u` flag makes a match a full code
    // point, even beyond U+FFFF, and a file without matches gives null, hence the empty list.
    for (const file of filesUnder(src).filter((f) => /\.tsx?$/.test(f) && !/\.test\./.test(f)))
      for (const ch of readFileSync(join(src, file), 'utf8').match(/[\p{L}\p{M}\p{N}\p{P}]/gu) ??
        [])
        // A variation selector only asks for an emoji's picture, which no text font draws.
        if (!keepsCodePoint(ch.codePointAt(0)!) && !/[\uFE00-\uFE0F]/.test(ch))
          missing.add(`${ch} (${file})`);
    expect([...missing]).toEqual([]);
  });
});

/** Every response the page's browser fetched from the network or a cache, by address. */
async function watchFetches(page: Page): Promise<{ url: string; fromCache: boolean }[]> {
  // A DevTools session exists only in Chromium-based browsers.
  const cdp: CDPSession = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  const seen: { url: string; fromCache: boolean }[] = [];
  const cached = new Set<string>();
  // Notes the request's id so that the response handler can look it up; `fromDiskCache` alone does
  // not cover replies served from memory.
  cdp.on('Network.requestServedFromCache', (e) => cached.add(e.requestId));
  cdp.on('Network.responseReceived', (e) =>
    seen.push({
      url: new URL(e.response.url).pathname,
      fromCache: e.response.fromDiskCache || cached.has(e.requestId),
    }),
  );
  // The array is live: the handlers go on filling it after the return, so callers filter it once
  // their steps are done.
  return seen;
}

test.describe('the page icon', () => {
  test("is the emblem's hashed file, fetched once over a visit of several screens", async ({
    page,
    openApp,
    demo,
  }) => {
    const fetches = await watchFetches(page);
    await openApp();
    const icon = await page.locator('link[rel="icon"]').getAttribute('href');
    expect(icon).toMatch(/^\/app\/assets\/assets\/logo\/tlav\.[0-9a-f]+\.png$/);
    // Sent through Playwright's own request client, not the page, so it does not add to `fetches`
    // and cannot upset the count below.
    const reply = await page.request.get(demo.origin + icon);
    expect(reply.headers()['cache-control']).toBe('public, max-age=31536000, immutable');

    await page.getByTestId('splash-page').tap();
    await expect(page.getByTestId('signin-page')).toBeVisible();
    await page.getByText('লগইন ছাড়া সেবাসমূহ দেখুন').tap();
    await expect(page).toHaveURL(/\/app\/navigation$/);
    // A full page load, unlike the taps before it: the new document names its icon again, which
    // must then come from the cache.
    await page.goto(demo.origin + '/app/staff_list');
    await expect(page.getByTestId('staff-card').first()).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/app\/navigation$/);

    const iconFetches = fetches.filter((f) => f.url === icon);
    expect(iconFetches.length).toBeGreaterThan(0);
    // Repeats are allowed as long as the cache answers them; exactly one may reach the network.
    expect(iconFetches.filter((f) => !f.fromCache)).toHaveLength(1);
    expect(fetches.filter((f) => f.url === '/favicon.ico')).toEqual([]);
  });
});

test.describe('the icons', () => {
  test('are drawn from the cut-down font; the packaged icon font is never fetched', async ({
    page,
    openApp,
  }) => {
    const fetches = await watchFetches(page);
    await openApp('/app/staff_list');
    await expect(page.getByTestId('staff-card').first()).toBeVisible();
    // The phone icon of a card, in the icon family, drawn from the declared face.
    const phone = String.fromCodePoint(
      JSON.parse(
        readFileSync(
          join(__dirname, '..', 'src/core/components/material_icon_glyphs.json'),
          'utf8',
        ),
      ).phone,
    );
    await expect
      .poll(() =>
        page.evaluate(async (glyph) => {
          // `load` also resolves when no declared face matches, with an empty list, so the check
          // of the face's status is what proves the font arrived.
          await document.fonts.load('24px material', glyph);
          return [...document.fonts].some(
            (f) => f.family.replace(/"/g, '') === 'material' && f.status === 'loaded',
          );
        }, phone),
      )
      .toBe(true);
    expect(
      fetches.filter((f) => /MaterialIcons-drawn\.[0-9a-f]+\.woff2$/.test(f.url)),
    ).toHaveLength(1);
    expect(fetches.filter((f) => /MaterialIcons.*\.ttf$/.test(f.url))).toEqual([]);
  });
});

test.describe('a public page opened by its address', () => {
  test("fetches its own screen's chunk and no other screen's", async ({ page, openApp }) => {
    const fetches = await watchFetches(page);
    await openApp('/app/staff_list');
    await expect(page.getByTestId('staff-card').first()).toBeVisible();
    // Takes the name before the hash: `/_expo/static/js/web/staff_list-3f.js` gives `staff_list`.
    // Other addresses give undefined and are dropped.
    const chunks = fetches
      .map((f) => /\/_expo\/static\/js\/web\/(\w+)-[0-9a-f]+\.js$/.exec(f.url)?.[1])
      .filter((c) => c !== undefined);
    expect(chunks).toContain('staff_list');
    // Asked for by the start script, beside the app chunk, before the app draws the page.
    await expect(page.locator('link[rel="preload"][href*="/staff_list-"]')).toHaveCount(1);
    for (const other of ['contact', 'navigation', 'license_fee_rates', 'citizen_charter'])
      expect(chunks).not.toContain(other);
  });

  test('is drawn without the shell under it, and its back button still leads home', async ({
    openApp,
    consoleErrors,
  }) => {
    const page = await openApp('/app/staff_list');
    await expect(page.getByTestId('staff-card').first()).toBeVisible();
    // Only the page is on it: the home dashboard is not drawn until it is wanted.
    await expect(page.getByTestId('dashboard')).toHaveCount(0);
    // Opened by address, the app has no earlier screen of its own to return to, so the button has
    // to lead to the home route by itself.
    await page.getByRole('button', { name: 'ফিরে যান' }).filter({ visible: true }).tap();
    // Polled, since the address may change a moment after the tap.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/app/navigation');
    await expect(page.getByTestId('dashboard').filter({ visible: true }).first()).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});
