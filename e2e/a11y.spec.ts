import { audit, controls, describeContrast, describeFindings, findingLines } from './support/axe';
import { screensToVisit, visit } from './support/screens';
import { startSignedIn } from './support/session';
import { expect, test } from './fixtures';

/** The widths audited: phones, a tablet upright, a laptop and a desktop screen. */
const SIZES = [
  { width: 412, height: 915, touch: true },
  { width: 800, height: 1280, touch: true },
  { width: 1280, height: 800, touch: false },
  { width: 1920, height: 1080, touch: false },
];

/**
 * The accessibility audit: axe-core on every screen built so far, at each of
 * the sizes. A serious or critical finding fails the screen, except colour
 * contrast, which comes from the system's own colours and is listed apart;
 * every control must carry an accessible name and be found by it.
 */
for (const size of SIZES) {
  test.describe(`accessibility at ${size.width} x ${size.height}`, () => {
    test.use({
      viewport: { width: size.width, height: size.height },
      isMobile: size.touch,
      hasTouch: size.touch,
    });
    auditScreens();
  });
}

function auditScreens(): void {
  for (const screen of screensToVisit()) {
    test(`${screen.name}: no serious finding, every control found by its name`, async ({
      page,
      request,
      demo,
    }, testInfo) => {
      if (screen.signedIn) await startSignedIn(page, request, demo.origin);
      // The app first, past its splash; then the screen.
      await visit(page, demo.origin, { ...screen, open: async () => undefined });
      await screen.open(page);

      const result = await audit(page, screen.scope);
      if (result.contrast.length) {
        const listing = describeContrast(result.contrast);
        console.log(`[a11y] ${screen.name}: colour contrast of the system's colours\n${listing}`);
        await testInfo.attach('colour contrast (system colours)', {
          body: listing,
          contentType: 'text/plain',
        });
      }
      if (result.minor.length)
        await testInfo.attach('minor findings', {
          body: describeFindings(result.minor),
          contentType: 'text/plain',
        });
      expect(findingLines(result.blocking), 'serious and critical findings').toEqual([]);

      const found = await controls(page, screen.scope);
      expect(found.length, 'the screen offers something to act on').toBeGreaterThan(0);
      const unnamed = found.filter((c) => c.name.trim() === '').map((c) => c.role);
      expect(unnamed, 'controls without an accessible name').toEqual([]);
      for (const c of found) {
        const byName = page.getByRole(c.role as Parameters<typeof page.getByRole>[0], {
          name: c.name,
          exact: true,
        });
        expect(await byName.count(), `${c.role} "${c.name}" found by its name`).toBeGreaterThan(0);
      }
    });
  }
}
