/*
 * Checks which imports of the route table become chunks of their own, first on single import
 * lines, then on the real table. The second part reads each listed module's source to confirm that
 * the screen's name is exported there.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { lazyScreens } = require('./lazy_screens.cjs') as {
  lazyScreens: (source: string) => { name: string; path: string }[];
};

const SRC = join(__dirname, '..', '..', 'src');

// `OFFLINE_DATA_TITLE` drops out because the pattern wants a lowercase letter in the name, and
// `Cards, Other` because it takes one name alone. `Splash` and `Signin` do match it and are
// removed afterwards by `FIRST_SCREENS`.
describe('the screens the web build splits off', () => {
  // Each import line, and the module it makes a chunk of (none: left in the start scripts).
  it.each<[string, string | undefined]>([
    [
      "import { StaffList } from '@/feature/staff/screen/staff_list';",
      'feature/staff/screen/staff_list',
    ],
    ["import { OfflineDataPage } from '@/routing/offline_data_page';", 'routing/offline_data_page'],
    // A constant beside a screen would be answered by a stand-in that has no such constant.
    ["import { OFFLINE_DATA_TITLE } from '@/feature/offline_data/screen/offline_data';", undefined],
    ["import { Splash } from '@/feature/initial/splash/screen/splash';", undefined],
    ["import { Signin } from '@/feature/signin/screen/signin';", undefined],
    ["import { Cards, Other } from '@/feature/card_manager/screen/cards';", undefined],
    ["import { DrawerWidget } from '@/feature/navigation/widget/drawer_widget';", undefined],
    ["import { RenderFaultPage } from './render_fault';", undefined],
  ])('%s', (line, path) => {
    expect(lazyScreens(`${line}\n`).map((s) => s.path)).toEqual(path === undefined ? [] : [path]);
  });

  it.each(['routing/pages.ts'])(
    'every screen split off from %s is a component its module exports',
    (file) => {
      const screens = lazyScreens(readFileSync(join(SRC, file), 'utf8'));
      // Without this an empty list would skip the loop below and pass unnoticed.
      expect(screens.length).toBeGreaterThan(0);
      for (const { name, path } of screens) {
        const source = readFileSync(join(SRC, `${path}.tsx`), 'utf8');
        // The `\b` stops a longer name from counting: an export of `StaffListItem` does not
        // satisfy `StaffList`.
        expect(source).toMatch(new RegExp(`export (const|function) ${name}\\b`));
      }
    },
  );
});
