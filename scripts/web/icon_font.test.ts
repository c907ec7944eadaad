/*
 * Cuts the icon font in a child Node process, as the build does, and checks the WOFF2 against the
 * app's glyph map and the packaged TTF. The child prints one JSON object, which the single test
 * parses and compares.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import drawn from '../../src/core/components/material_icon_glyphs.json';

const run = promisify(execFile);

/**
 * Writes the web build's icon font into `dir` and reads back, with the font
 * tools the build itself uses, what the WOFF2 file holds.
 */
const READ_BACK = `
import { readFileSync } from 'node:fs';
import { convert } from 'fontverter';
import { Blob, Face } from 'harfbuzzjs';
import { packagedIconFont, writeIconFont } from './scripts/web/fonts.mjs';
const icons = await writeIconFont(process.argv[1]);
const bytes = readFileSync(process.argv[1] + '/' + icons.file);
const unicodes = (bytes) => [...new Face(new Blob(bytes), 0).collectUnicodes()];
console.log(JSON.stringify({
  ...icons,
  signature: bytes.subarray(0, 4).toString('latin1'),
  held: unicodes(await convert(bytes, 'sfnt')),
  packaged: { bytes: readFileSync(packagedIconFont()).length, held: unicodes(readFileSync(packagedIconFont())).length },
}));
`;

describe("the web build's icon font", () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'talv-test-icons-'));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  test('is a WOFF2 of every glyph the app draws and only those, a small part of the packaged font', async () => {
    // With `-e`, `process.argv[1]` is the first argument after the script, here the temporary
    // folder. The working directory is the repository root because the script's relative import
    // resolves from there. A child that exits with an error rejects the promise and fails the
    // test.
    const { stdout } = await run('node', ['--input-type=module', '-e', READ_BACK, join(dir)], {
      cwd: join(__dirname, '..', '..'),
    });
    const font = JSON.parse(stdout);
    expect(font.family).toBe('material');
    expect(font.file).toMatch(/^fonts\/MaterialIcons-drawn\.[0-9a-f]{32}\.woff2$/);
    expect(font.signature).toBe('wOF2');
    // Several icon names may share a code point, hence the set; the comparator is needed because a
    // plain `sort()` orders numbers as text.
    const wanted = [...new Set(Object.values(drawn))].sort((a, b) => a - b);
    expect([...font.held].sort((a: number, b: number) => a - b)).toEqual(wanted);
    expect(font.packaged.held).toBeGreaterThan(wanted.length * 10);
    expect(font.bytes).toBeLessThan(font.packaged.bytes / 10);
  }, 60_000);
});
