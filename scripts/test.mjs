// `npm test`: type check, lint, unit and component tests, browser tests; ends
// with one line "N passed, N failed" over all of them.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildWeb } from './build-web.mjs';
import { runE2e } from './e2e.mjs';
import { tempDir } from './temp_dir.mjs';

// The run's web build and reports; removed when the run ends, pass or fail.
const work = tempDir('talv-test-');

/**
 * Resolves whatever the exit code, so one failing command does not end the Promise.all below; the
 * caller judges `code`. 'close' comes after both pipes have ended, so `out` is whole, and a child
 * killed by a signal has a null code, which becomes 1.
 */
function run(label, cmd, args, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, {
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (out += d));
    child.on('close', (code) => resolve({ label, code: code ?? 1, out }));
  });
}

/**
 * Mixes units: a type check, lint or format run counts as one, while jest and the browser tests
 * add each of their tests.
 */
const tally = { passed: 0, failed: 0, skipped: 0 };
function check(label, ok, out) {
  if (ok) tally.passed++;
  else tally.failed++;
  console.log(`${ok ? 'PASS' : 'FAIL'} ${label}`);
  if (!ok && out) console.log(out.trim());
}

/**
 * The folder is fresh for this run, so a report found there later was written by this run.
 */
const jestJson = join(work, 'jest.json');
const e2eJson = join(work, 'e2e.json');

// The checks that need no web build run beside the build.
const [types, lint, format, jest, web] = await Promise.all([
  run('type check', 'npx', ['tsc', '--noEmit']),
  run('lint', 'npx', ['eslint', '.', '--max-warnings=0']),
  run('format', 'npx', ['prettier', '--check', '**/*.{ts,tsx,js,mjs,json}']),
  run('unit and component tests', 'npx', [
    'jest',
    '--ci',
    '--silent',
    '--json',
    `--outputFile=${jestJson}`,
  ]),
  (async () => {
    // A thrown build error becomes a value, so the results of the other four are still reported.
    // The build comes last in the list so that those commands are already spawned when it starts.
    try {
      return { root: buildWeb(join(work, 'web'), { quiet: true }) };
    } catch (e) {
      return { error: e.message };
    }
  })(),
]);

check('type check', types.code === 0, types.out);
check('lint', lint.code === 0, lint.out);
check('format', format.code === 0, format.out);

if (existsSync(jestJson)) {
  const r = JSON.parse(readFileSync(jestJson, 'utf8'));
  tally.passed += r.numPassedTests;
  tally.failed += r.numFailedTests;
  tally.skipped += r.numPendingTests;
  console.log(`jest: ${r.numPassedTests} passed, ${r.numFailedTests} failed`);
  if (!r.success) {
    console.log(jest.out.trim());
    // With 120 passed, 0 failed and `success` false, this makes failed 1; otherwise the run would
    // exit 0.
    if (r.numFailedTests === 0) tally.failed++; // a suite that failed to run
  }
} else {
  check('unit and component tests', false, jest.out);
}

if (web.error) {
  check('web build', false, web.error);
} else {
  process.env.E2E_WEB_ROOT = web.root;
  const code = runE2e([], { jsonFile: e2eJson });
  if (existsSync(e2eJson)) {
    const s = JSON.parse(readFileSync(e2eJson, 'utf8')).stats;
    // A flaky test failed first and passed on a retry: 40 expected and 2 flaky add 42.
    tally.passed += s.expected + (s.flaky ?? 0);
    tally.failed += s.unexpected;
    tally.skipped += s.skipped;
    console.log(`browser: ${s.expected} passed, ${s.unexpected} failed`);
    // A non-zero code without a failed test still has to fail the run.
    if (code !== 0 && s.unexpected === 0) tally.failed++;
  } else {
    check('browser tests', false, '');
  }
}

const skipped = tally.skipped ? `, ${tally.skipped} skipped` : '';
console.log(`${tally.passed} passed, ${tally.failed} failed${skipped}`);
// Skipped tests do not affect the code. Exiting also removes `work`, so both reports must have
// been read by now.
process.exit(tally.failed === 0 ? 0 : 1);
