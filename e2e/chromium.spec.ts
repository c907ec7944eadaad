/*
 * Builds small folder trees in the temporary directory and checks which file findOnPath and
 * chromiumPath pick from them. Each test fills its own root through file() and names its folders
 * through path(). PATH and CHROMIUM_PATH are passed in as arguments, so browsers installed on the
 * machine don't affect the result.
 */
import { test, expect } from '@playwright/test';
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

import { chromiumPath, findOnPath } from './chromium';

// The lookup reads the file system only; these cases build small PATH folders.
test.describe('the Chromium lookup', () => {
  let root: string;
  const file = (dir: string, name: string, mode: number) => {
    mkdirSync(join(root, dir), { recursive: true });
    const p = join(root, dir, name);
    writeFileSync(p, '#!/bin/sh\n');
    chmodSync(p, mode);
    return p;
  };
  // Every PATH built here starts with an empty entry, which findOnPath must drop: joined to a name
  // it would point into the working directory.
  const path = (...dirs: string[]) => ['', ...dirs.map((d) => join(root, d))].join(delimiter);

  test.beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'talv-path-'));
  });
  test.afterEach(() => rmSync(root, { recursive: true, force: true }));

  test('takes the first executable chromium on PATH, skipping files that cannot run', () => {
    file('a', 'chromium', 0o644);
    // A folder normally carries the execute bit too, so it is the isFile check that keeps this one
    // from being returned.
    mkdirSync(join(root, 'b', 'chromium'), { recursive: true }); // a folder of that name
    const wanted = file('c', 'chromium', 0o755);
    file('d', 'chromium', 0o755);
    expect(findOnPath(['chromium'], path('a', 'b', 'c', 'd'))).toBe(wanted);
    expect(chromiumPath({ PATH: path('a', 'b', 'c', 'd') })).toBe(wanted);
  });

  test('prefers chromium to chromium-browser wherever they are', () => {
    file('a', 'chromium-browser', 0o755);
    const wanted = file('b', 'chromium', 0o755);
    expect(chromiumPath({ PATH: path('a', 'b') })).toBe(wanted);
    expect(chromiumPath({ PATH: path('a') })).toBe(join(root, 'a', 'chromium-browser'));
  });

  test('honours CHROMIUM_PATH first and says so when it names nothing usable', () => {
    file('a', 'chromium', 0o755);
    const configured = file('x', 'my-chromium', 0o755);
    expect(chromiumPath({ PATH: path('a'), CHROMIUM_PATH: configured })).toBe(configured);
    expect(() =>
      chromiumPath({ PATH: path('a'), CHROMIUM_PATH: join(root, 'x', 'missing') }),
    ).toThrow(/CHROMIUM_PATH/);
    // The folder "empty" is never created; the failing stat counts as no match, so the search ends
    // with nothing.
    expect(() => chromiumPath({ PATH: path('empty') })).toThrow(/No Chromium found/);
  });
});
