/*
 * Keeps the README in step with the settings code: the first default officer's sign-in and the
 * environment names found in the source must appear in their sections, in backquotes.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { DEFAULT_OFFICERS, parseAccounts } from './settings';

const readme = readFileSync(resolve(__dirname, '..', 'README.md'), 'utf8');

/** The text of the README's section `title`, up to the next section of its level. */
function section(title: string): string {
  const start = readme.indexOf(`\n## ${title}\n`);
  if (start < 0) throw new Error(`the README has no section "${title}"`);
  // The search starts one character on, or it would find this section's own heading and return an
  // empty text.
  const end = readme.indexOf('\n## ', start + 1);
  return readme.slice(start, end < 0 ? undefined : end);
}

describe('the README', () => {
  it("gives the first demo officer's sign-in in its quick start", () => {
    const [first] = parseAccounts(DEFAULT_OFFICERS, true);
    const quickStart = section('Quick start');
    expect(quickStart).toContain(`\`${first.email}\``);
    expect(quickStart).toContain(`\`${first.password}\``);
  });

  it('documents every setting the demo server reads from the environment', () => {
    const source = readFileSync(resolve(__dirname, 'settings.ts'), 'utf8');
    const read = [...new Set([...source.matchAll(/env\.([A-Z_]+)/g)].map((m) => m[1]))];
    // Guards the check below, which would pass on an empty list if the pattern stopped matching
    // the source.
    expect(read.length).toBeGreaterThan(10);
    const table = section('Demo server');
    expect(read.filter((name) => !table.includes(`\`${name}\``))).toEqual([]);
  });
});
