/*
 * Holds the register list against the register folders found on disk, the drawer, the route table
 * and the endpoint catalogue. The folders are read synchronously while the module loads, because
 * `it.each` needs its rows before any test runs. The last block loads the list in a separate
 * module registry with mocked screen modules, and so tests when a screen is evaluated rather than
 * what it holds.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ApiEndpoint } from '@/base/api/endpoint/api_endpoint';
import type { RegisterEntry } from '@/feature/admin/license_shared/model/register_entry';
import { findRoute } from './pages';
import { REGISTERS } from './register_list';
import { RegisterBinding } from './registers';
import { SHELL_PAGES } from './shell_pages';

const ADMIN = join(__dirname, '..', 'feature', 'admin');

/**
 * The register folders, read from the tree: the folders under feature/admin
 * whose screen folder builds a register screen (`registerScreenOf`), each with
 * the module path of that screen.
 */
const FOLDERS: { folder: string; screenModule: string }[] = readdirSync(ADMIN, {
  withFileTypes: true,
})
  .filter((d) => d.isDirectory())
  .flatMap((d) => {
    const screens = join(ADMIN, d.name, 'screen');
    let files: string[];
    // A folder without a `screen` directory makes `readdirSync` throw and adds no row, so a folder
    // under feature/admin need not be a register.
    try {
      files = readdirSync(screens);
    } catch {
      return [];
    }
    // Test files are dropped first, since one that merely mentions the call would count as a
    // second screen of its folder.
    return files
      .filter((f) => !/\.test\.tsx?$/.test(f))
      .filter((f) => readFileSync(join(screens, f), 'utf8').includes('registerScreenOf('))
      .map((f) => ({
        folder: d.name,
        screenModule: `@/feature/admin/${d.name}/screen/${f.replace(/\.tsx?$/, '')}`,
      }));
  });

/**
 * Types are gone at run time, so an entry is told from a module's other exports by its two keys.
 */
function isEntry(value: unknown): value is RegisterEntry {
  return typeof value === 'object' && value !== null && 'route' in value && 'screen' in value;
}

describe('the register list', () => {
  it('finds the register folders in the tree', () => {
    // Guards the reading of the tree itself: were it to find nothing, the
    // checks below would hold vacuously.
    expect(FOLDERS.map((f) => f.folder)).toEqual(expect.arrayContaining(['krishi_license']));
    expect(new Set(FOLDERS.map((f) => f.folder)).size).toBe(FOLDERS.length);
  });

  it.each(FOLDERS)(
    '$folder exports one entry, in the list, whose screen is its own',
    ({ folder, screenModule }) => {
      const exported = Object.values(
        jest.requireActual<Record<string, unknown>>(`@/feature/admin/${folder}/register_entry`),
      ).filter(isEntry);
      expect(exported).toHaveLength(1);
      // `toContain` compares by identity: an equal copy of the entry in the list would fail.
      expect(REGISTERS).toContain(exported[0]);
      const own = Object.values(jest.requireActual<Record<string, unknown>>(screenModule));
      const { screen, view } = exported[0].screen();
      expect(own).toContain(screen);
      expect(own).toContain(view);
    },
  );

  it('holds every register folder once and nothing else', () => {
    // With the per-folder test above, equal counts and no repeats leave no room for an entry that
    // has no folder.
    expect(REGISTERS).toHaveLength(FOLDERS.length);
    expect(new Set(REGISTERS).size).toBe(REGISTERS.length);
    expect(new Set(REGISTERS.map((r) => r.route)).size).toBe(REGISTERS.length);
  });

  it('the drawer shows every register in the list, in its order', () => {
    const shown = SHELL_PAGES.drawerGroups.flatMap((g) =>
      g.entries.map((e) => ({ group: g.title, title: e.title, route: e.route })),
    );
    expect(shown).toEqual(REGISTERS.map(({ group, title, route }) => ({ group, title, route })));
  });

  it.each(REGISTERS.map((r) => [r.route, r] as const))(
    'the drawer place %s has a route of the table that builds its register after its binding',
    (route, entry) => {
      const found = findRoute(route);
      expect(found?.binding).toBeInstanceOf(RegisterBinding);
      expect(found?.page()).toBe(entry.screen().screen);
    },
  );

  it("the catalogue's register members are the entries' endpoints", () => {
    const named = REGISTERS.map((r) => ApiEndpoint[r.endpoint]);
    expect(named.every((e) => ApiEndpoint.values.includes(e))).toBe(true);
    expect(new Set(named).size).toBe(named.length);
    // The list follows the drawer's order, so both sides are sorted by index before comparing, as
    // copies, to leave the shared arrays as they were.
    const byIndex = (a: ApiEndpoint, b: ApiEndpoint) => a.index - b.index;
    expect([...named].sort(byIndex)).toEqual([...ApiEndpoint.registers].sort(byIndex));
  });
});

describe('loading a register screen', () => {
  it("importing the list evaluates no register's screen; an entry's screen evaluates its own", () => {
    const evaluated: string[] = [];
    // Screens evaluated by the earlier tests would otherwise come from the module cache. `doMock`
    // is not hoisted, so its factory can use the loop's `screenModule`, and it runs only when that
    // module is first required.
    jest.isolateModules(() => {
      for (const { screenModule } of FOLDERS)
        jest.doMock(screenModule, () => {
          evaluated.push(screenModule);
          return {};
        });
      const list = jest.requireActual<typeof import('./register_list')>('./register_list');
      expect(evaluated).toEqual([]);
      for (const entry of list.REGISTERS) entry.screen();
    });
    expect(evaluated.sort()).toEqual(FOLDERS.map((f) => f.screenModule).sort());
  });
});
