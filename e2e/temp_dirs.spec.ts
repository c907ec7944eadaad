/*
 * Checks that folders made by `tempDir` vanish however the process that made them ends. `run`
 * starts a Node child whose temporary folder is `tmp`, and resolves with its exit code and
 * whatever is still in `tmp`. The table of cases varies only the ending, the signal and the
 * expected code.
 */
import { expect, test } from '@playwright/test';
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/**
 * Resolved from the working directory, so the tests must start in the folder that holds `scripts`.
 */
const HELPER = resolve('scripts/temp_dir.mjs');

// Each case runs a small script in a process of its own, with a private
// temporary folder, and looks at what is left in it when the process is gone.
test.describe('a temporary folder of a script', () => {
  let tmp: string;
  let outside: string;
  test.beforeEach(() => {
    tmp = mkdtempSync(join(tmpdir(), 'talv-tmp-case-'));
    outside = mkdtempSync(join(tmpdir(), 'talv-tmp-outside-'));
    writeFileSync(join(outside, 'keep.txt'), 'kept');
  });
  test.afterEach(() => {
    rmSync(tmp, { recursive: true, force: true });
    rmSync(outside, { recursive: true, force: true });
  });

  /** Runs `ending` after making a folder with a file, a subfolder and a link to `outside`. */
  function run(ending: string, signal?: NodeJS.Signals) {
    const script = `
      import { mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
      import { join } from 'node:path';
      import { tempDir } from ${JSON.stringify(HELPER)};
      const a = tempDir('talv-a-');
      const b = tempDir('talv-b-');
      mkdirSync(join(a, 'web', 'deep'), { recursive: true });
      writeFileSync(join(a, 'web', 'deep', 'x.js'), 'x');
      symlinkSync(${JSON.stringify(outside)}, join(b, 'node_modules'), 'dir');
      console.log('ready');
      ${ending}
    `;
    return new Promise<{ code: number | null; left: string[] }>((done) => {
      const child = spawn(process.execPath, ['--input-type=module', '-e', script], {
        env: { ...process.env, TMPDIR: tmp },
        stdio: ['ignore', 'pipe', 'ignore'],
      });
      // The signal waits for "ready", printed once both folders are filled; sent sooner, it could
      // land before there is anything to remove.
      child.stdout.on('data', (d: Buffer) => {
        if (signal && d.toString().includes('ready')) child.kill(signal);
      });
      // `code` is null when a signal itself kills the child, so a number here means the process
      // exited by its own doing.
      child.on('exit', (code) => done({ code, left: readdirSync(tmp) }));
    });
  }

  // The interval keeps the child alive until the signal comes. The codes then expected are 128
  // plus the signal's number: 128 + 2 = 130 for SIGINT, 128 + 15 = 143 for SIGTERM.
  const cases: [string, string, NodeJS.Signals | undefined, number][] = [
    ['the script ends', '', undefined, 0],
    ['the script calls process.exit', 'process.exit(3);', undefined, 3],
    ['the script throws', "throw new Error('a failing check');", undefined, 1],
    ['a rejected promise is left unhandled', "await Promise.reject(new Error('x'));", undefined, 1],
    ['Ctrl-C stops it while it waits', 'setInterval(() => {}, 1000);', 'SIGINT', 130],
    ['SIGTERM stops it while it waits', 'setInterval(() => {}, 1000);', 'SIGTERM', 143],
  ];
  for (const [name, ending, signal, code] of cases) {
    test(`is removed when ${name}`, async () => {
      const r = await run(ending, signal);
      expect(r).toEqual({ code, left: [] });
      // A link inside is removed, not followed.
      expect(existsSync(join(outside, 'keep.txt'))).toBe(true);
    });
  }

  test('a folder of the same prefix made by someone else stays', async () => {
    // Shares the prefix of the script's own `talv-a-` folder, so a clean-up that matched names by
    // prefix would take it too.
    mkdirSync(join(tmp, 'talv-a-other'));
    const r = await run('');
    expect(r.left).toEqual(['talv-a-other']);
  });
});
