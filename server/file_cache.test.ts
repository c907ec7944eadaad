/*
 * Checks when the file cache hands back its kept buffer, reads a file again or refuses it, and
 * that its byte count stays right. Each test works on real files in a temporary folder of its own,
 * removed afterwards.
 */
import { mkdtempSync, rmSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { FileCache } from './file_cache';

let dir: string;
beforeEach(() => (dir = mkdtempSync(join(tmpdir(), 'talv-cache-'))));
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Sets the modification time by hand, so a test decides whether a rewritten file looks changed,
 * whatever the clock's resolution.
 */
function file(name: string, bytes: number, fill = 1, mtime = new Date('2026-01-01')): string {
  const path = join(dir, name);
  writeFileSync(path, Buffer.alloc(bytes, fill));
  utimesSync(path, mtime, mtime);
  return path;
}

describe('FileCache', () => {
  it('hands back one shared buffer while the file is unchanged, and reads it again when it changes', () => {
    const cache = new FileCache();
    const path = file('a.bin', 100);
    const first = cache.get(path, statSync(path));
    expect(cache.get(path, statSync(path))).toBe(first);
    // Same size, new content and time.
    file('a.bin', 100, 2, new Date('2026-02-01'));
    const changed = cache.get(path, statSync(path));
    expect(changed?.[0]).toBe(2);
    // 100 and not 200: the outdated entry is taken off the total before the new one is added.
    expect(cache.bytes).toBe(100);
  });

  it('keeps no file over its limit, and lets the least recently used go past its budget', () => {
    const cache = new FileCache(150, 250);
    // Two files of 100 bytes fit the budget of 250 and three do not; `big` is one byte over the
    // limit of 150 for a single file.
    const [a, b, c, big] = [file('a', 100), file('b', 100), file('c', 100), file('big', 151)];
    expect(cache.get(big, statSync(big))).toBeUndefined();
    const kept = cache.get(a, statSync(a));
    cache.get(b, statSync(b));
    cache.get(a, statSync(a)); // a is now the most recently used
    cache.get(c, statSync(c)); // b goes
    expect(cache.bytes).toBe(200);
    // The same buffer object shows that `a` stayed in the cache; a fresh read would give an equal
    // but different one.
    expect(cache.get(a, statSync(a))).toBe(kept);
  });

  it('keeps nothing of a file that changed between its look and its read', () => {
    const cache = new FileCache();
    const path = file('a', 100);
    const stale = statSync(path);
    // The modification time stays the same, so only the length read, 120 against the 100 in
    // `stale`, gives the change away.
    file('a', 120);
    expect(cache.get(path, stale)).toBeUndefined();
    expect(cache.bytes).toBe(0);
  });
});
