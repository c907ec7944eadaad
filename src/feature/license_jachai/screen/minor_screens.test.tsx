/*
 * Runs three small screens inside the real App, with their real route entries, and checks what a
 * user sees and where a press leads. Each test mounts one screen as the root page through open,
 * then reads the rendered tree, the navigation stack and the controller registry. State is reset
 * before each test and mocks are undone after it, so the tests do not depend on their order.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { App } from '@/app/App';
import { freshAppState } from '@/app/testing/fresh_app_state';
import { recordToasts } from '@/base/api/testing/recorders';
import { keys } from '@/core/base/app_context';
import { registry } from '@/core/routing/registry';
import { findRoute, Pages } from '@/routing/pages';
import { LicenseJachaiController } from '@/feature/license_jachai/controller/license_jachai_controller';
import { LicenseDetailsController } from '@/feature/licenseDetails/controller/license_details_controller';
import { NameChangeController } from '@/feature/name_change/controller/name_change_controller';

beforeEach(() => freshAppState());
// Undoes the window size that the tablet cases put on Dimensions, which would otherwise stay for
// later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Only these three entries are taken from the app's page list, so a push to any other name has no
 * page here.
 */
const routes = Pages.pageList.filter((e) =>
  ['/license_jachai', '/name_change', '/licenseDetails'].includes(e.name),
);
async function open(name: string) {
  // The screen under test is mounted under the name '/', so the stack starts with '/' and not with
  // the screen's own name. An unknown name makes findRoute's result fail at once on .page.
  await render(<App routes={[{ name: '/', page: findRoute(name)!.page }, ...routes]} />);
}
const stack = () => keys.getRootState()?.routes.map((r) => r.name);

describe('the licence look-up, licence details and name-change screens', () => {
  it.each([
    ['/license_jachai', 'লাইসেন্স যাচাই করুন', 'লাইসেন্স নম্বর দিয়ে তথ্য খুজুন ', LicenseJachaiController],
    [
      '/name_change',
      'নাম পরিবর্তন আবেদন',
      'নাম পরিবর্তনের জন্য লাইসেন্স নম্বর দিয়ে তথ্য খুজুন',
      NameChangeController,
    ],
  ])(
    '%s shows its form with the two captioned fields',
    async (name, title, heading, controller) => {
      await open(name);
      expect(await screen.findByText(title)).toBeTruthy();
      expect(screen.getByRole('header', { name: heading })).toBeTruthy();
      for (const hint of ['লাইসেন্স নম্বর', 'জাতীয় পরিচয়পত্র নম্বর'])
        expect(screen.getByPlaceholderText(hint)).toBeTruthy();
      // The controller holds nothing, so its registration is the one sign that the screen created
      // it.
      expect(registry.isRegistered(controller)).toBe(true);
    },
  );

  it('look-up: "ক্লিক করুন" with empty fields opens the licence details with the sample licence', async () => {
    await open('/license_jachai');
    const user = userEvent.setup();
    await user.press(await screen.findByRole('button', { name: 'ক্লিক করুন' }));
    expect(await screen.findByText('লাইসেন্স ডিটেইলস')).toBeTruthy();
    // The root stays below the new page, which shows that the button pushes and does not replace.
    expect(stack()).toEqual(['/', '/licenseDetails']);
    expect(registry.isRegistered(LicenseDetailsController)).toBe(true);
    const sections = screen.getAllByTestId('licence-section');
    // Reads the headings card by card, so both their order and their number are fixed.
    expect(sections.map((s) => within(s).getByRole('header').props.children)).toEqual([
      'লাইসেন্স সংক্রান্ত তথ্য',
      'ভূমির তফসিল সংক্রান্ত তথ্য',
      'লাইসেন্স ফি সংক্রান্ত তথ্য',
    ]);
    // A sample of values from all three cards; the last one has the colon that Rows adds to a
    // caption.
    for (const text of [
      '11000168',
      '123456',
      'আবাদী জমি',
      ' 20/12/2024 - 31/01/2025',
      'লাইসেন্স নং: ',
    ])
      expect(screen.getByText(text)).toBeTruthy();
  });

  it('details: "লাইসেন্স ফি পরিশোধ করুন" shows the error toast and stays', async () => {
    await open('/licenseDetails');
    // Recording starts before the press, and the finally block ends it even when an expectation
    // fails, so the recorder does not reach into other tests.
    const toasts = recordToasts();
    try {
      await userEvent
        .setup()
        .press(await screen.findByRole('button', { name: 'লাইসেন্স ফি পরিশোধ করুন' }));
      expect(toasts.shown()).toEqual([
        {
          kind: 'error',
          text: 'লাইসেন্স ফি অসম্পূর্ণ। সম্পূর্ণ করতে হলে আপনাকে ওয়েবসাইট থেকে পরিশোধ করতে হবে।',
        },
      ]);
      expect(stack()).toEqual(['/']);
    } finally {
      toasts.restore();
    }
  });

  it('name change: "ক্লিক করুন" does nothing', async () => {
    await open('/name_change');
    const user = userEvent.setup();
    // The text is typed first so that the last check means something: a rebuild of the form would
    // make a fresh, empty field and the number would be gone.
    await user.type(await screen.findByPlaceholderText('লাইসেন্স নম্বর'), '11000168');
    await user.press(screen.getByRole('button', { name: 'ক্লিক করুন' }));
    expect(stack()).toEqual(['/']);
    expect(screen.getByDisplayValue('11000168')).toBeTruthy();
  });

  // The width is the column's cap: 480 for the screens that ask for "form", 840 for the one that
  // asks for "text".
  it.each([
    ['/license_jachai', 'লাইসেন্স যাচাই করুন', 'লাইসেন্স নম্বর', 480],
    ['/name_change', 'নাম পরিবর্তন আবেদন', 'লাইসেন্স নম্বর', 480],
    ['/licenseDetails', 'লাইসেন্স ডিটেইলস', undefined, 840],
  ])(
    '%s on a tablet shows its bar and its content in a readable column',
    async (name, title, hint, width) => {
      // Must come before open, so that the first render already sees a window 800 wide.
      jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 800, height: 1280, scale: 2, fontScale: 1 });
      await open(name);
      expect(await screen.findByText(title)).toBeTruthy();
      if (hint) expect(screen.getByPlaceholderText(hint)).toBeTruthy();
      expect(screen.queryByText('Tablet')).toBeNull();
      const column = screen.getByTestId('readable-column');
      // Checks the style and not a measured size: in a window of 800 the cap of 840 would not even
      // be reached.
      expect(StyleSheet.flatten(column.props.style).maxWidth).toBe(width);
    },
  );
});
