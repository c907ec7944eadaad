import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import drawn from './material_icon_glyphs.json';

const root = join(__dirname, '..', '..', '..');
const full: Record<string, number> = JSON.parse(
  readFileSync(
    require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json'),
    'utf8',
  ),
);

/** Every quoted word in `text` that names a Material icon. */
function iconNamesIn(text: string): string[] {
  return [...text.matchAll(/['"]([a-z0-9_-]+)['"]/g)]
    .map((m) => m[1])
    .filter((w) => Object.prototype.hasOwnProperty.call(full, w));
}

/** The app's source files (tests left out) and the date picker's, which names icons of its own. */
function sourcesThatNameIcons(): string[] {
  const app = execFileSync('git', ['ls-files', 'src'], { cwd: root, encoding: 'utf8' })
    .split('\n')
    .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f));
  const picker = execFileSync(
    'find',
    ['node_modules/react-native-paper-dates/lib/module', '-name', '*.js'],
    { cwd: root, encoding: 'utf8' },
  )
    .split('\n')
    .filter(Boolean);
  return [...app, ...picker];
}

describe('the Material icons the web build draws', () => {
  test('include every icon name written in the app and its date picker', () => {
    const missing = new Set<string>();
    for (const file of sourcesThatNameIcons())
      for (const name of iconNamesIn(readFileSync(join(root, file), 'utf8')))
        if (!(name in drawn)) missing.add(`${name} (${file})`);
    // A name missing here draws "?" in the browser: add it to material_icon_glyphs.json.
    expect([...missing]).toEqual([]);
  });

  test("draw each icon with the package's own glyph", () => {
    const wrong = Object.entries(drawn).filter(([name, code]) => full[name] !== code);
    expect(wrong).toEqual([]);
    expect(Object.keys(drawn).length).toBeGreaterThan(50);
  });
});
