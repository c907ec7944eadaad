// Shows that `npm run dev` works end to end: starts it on free ports, opens
// the staff directory from the development server in Chromium, waits until
// it shows the names the demo server's API gives, then stops it with Ctrl-C's
// signal and checks that both servers are gone. Run by hand (the first
// bundle of a cold Metro cache takes about a minute):
//
//   node scripts/dev-check.mjs
import { spawn } from 'node:child_process';

import { launchChromium, PHONE } from './bench/browser.mjs';

const LIMIT_MS = 240_000;

function fail(message) {
  console.error(`dev check: FAIL ${message}`);
  process.exitCode = 1;
}

const pause = (ms) => new Promise((r) => setTimeout(r, ms));

/** Whether something answers HTTP at `url`. */
async function answers(url) {
  try {
    await (await fetch(url)).arrayBuffer();
    return true;
  } catch {
    return false;
  }
}

const started = Date.now();
const dev = spawn('node', ['scripts/dev.mjs'], {
  env: { ...process.env, DEV_WEB_PORT: '0', DEV_API_PORT: '0' },
  stdio: ['ignore', 'pipe', 'inherit'],
});
const exited = new Promise((r) => dev.once('exit', (code, signal) => r(signal ?? code)));
const watchdog = setTimeout(() => {
  fail(`no result within ${LIMIT_MS / 1000} s`);
  dev.kill('SIGINT');
  setTimeout(() => process.exit(1), 8000);
}, LIMIT_MS);

let log = '';
const addresses = new Promise((resolve) => {
  dev.stdout.on('data', (d) => {
    log += d;
    const web = /The app \(fast refresh\): (http:\/\/\S+)\/app\//.exec(log)?.[1];
    const api = /The demo server's API: +(http:\/\/\S+)\/api\/v1/.exec(log)?.[1];
    if (web && api) resolve({ web, api });
  });
});
const { web, api } = await addresses;
console.log(`dev check: the app at ${web}/app/, the API at ${api}/api/v1`);

const browser = await launchChromium();
try {
  // Both servers answer once they have started.
  for (const url of [web, `${api}/api/v1/get-staff`])
    while (!(await answers(url))) await pause(250);
  // The names the directory should show, straight from the API.
  const staff = await (await fetch(`${api}/api/v1/get-staff`)).json();
  const names = staff.data.eastMainStaff.slice(0, 3).map((s) => s.name);

  const page = await browser.newPage(PHONE);
  const apiCalls = [];
  const errors = [];
  page.on('request', (r) => r.url().startsWith(`${api}/api/v1/`) && apiCalls.push(r.url()));
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  await page.goto(`${web}/app/staff_list`, { timeout: LIMIT_MS });
  for (const name of names) {
    await page.getByText(name, { exact: true }).first().waitFor({ timeout: LIMIT_MS });
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  console.log(`dev check: the staff directory shows ${names.join(', ')} (${seconds} s)`);
  if (!apiCalls.some((u) => u.includes('/get-staff'))) fail('the page did not ask the demo server');
  const cors = errors.filter((e) => /CORS|Access-Control/i.test(e));
  if (cors.length) fail(`CORS errors: ${cors.join('; ')}`);
} catch (e) {
  fail(e.message);
} finally {
  await browser.close();
}

// Ctrl-C's signal stops both servers.
dev.kill('SIGINT');
const ended = await exited;
const still = [];
for (const url of [web, api]) if (await answers(url)) still.push(url);
if (still.length) fail(`still answering after Ctrl-C: ${still.join(', ')}`);
else console.log(`dev check: Ctrl-C stopped both servers (npm run dev ended: ${ended})`);
clearTimeout(watchdog);
console.log(`dev check: ${process.exitCode ? 'FAIL' : 'PASS'}`);
