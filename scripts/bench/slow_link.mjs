// The bench's slow-link figure: a register's first page and page 2 through a
// 400 kbit/s link with 400 ms of latency (Chromium's own network emulation),
// app against floor, timed as the other register figures are: tap on the
// drawer entry to the settled list of 100 records, then tap on page 2 to the
// first paint of its first record. The link is put in place once the page
// is loaded and the entry is in view, just before the first tap, so the
// figure is the register's own requests and not the app's start.
//
//   node scripts/bench/slow_link.mjs [--runs N] [--web-root DIR]   (this figure alone)
import { join } from 'node:path';

import { buildWeb } from '../build-web.mjs';
import { tempDir } from '../temp_dir.mjs';
import { launchChromium } from './browser.mjs';
import { fetchReply, signIn, startDemo } from './demo_server.mjs';
import { appRun, floorRun, REGISTERS } from './register_runs.mjs';
import { table } from './report.mjs';
import { fixed, median, range } from './stats.mjs';

export const SLOW_LINK = { kbps: 400, latencyMs: 400 };

/** From now on, every request of `page` goes through the slow link. */
export async function behindSlowLink(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  const bytesPerSecond = (SLOW_LINK.kbps * 1000) / 8;
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: SLOW_LINK.latencyMs,
    downloadThroughput: bytesPerSecond,
    uploadThroughput: bytesPerSecond,
  });
}

const summary = (values) => {
  const [min, max] = range(values);
  return { median: median(values), min, max };
};

/** App against floor: both summaries and the median of the per-run ratios. */
function pair(app, floor) {
  const ratios = summary(app.map((a, i) => a / floor[i]));
  return { app: summary(app), floor: summary(floor), ratios, ratio: ratios.median };
}

const timing = (x) => `${fixed(x.median)} ms [${fixed(x.min)}–${fixed(x.max)}]`;

/**
 * The figure for `register` on the demo server at `origin`: `time(browser,
 * run)` times one run (app and floor, the app first on odd runs), `result()`
 * gives the figures, `markdown()` their table.
 */
export async function slowLinkFigure({ origin, session, register, rate, webRoot }) {
  const page2 = JSON.parse(
    await fetchReply(origin, session, register.path + '?page=2&per_page=100'),
  );
  const base = {
    origin,
    session,
    register,
    rate,
    webRoot,
    records: 100,
    page2First: String(page2.data.data[0].generated_id),
    beforeTap: behindSlowLink,
  };
  const times = { app: [], floor: [], appPage: [], floorPage: [] };
  const result = () => ({
    label: register.label,
    ...SLOW_LINK,
    runs: times.app.length,
    first: pair(times.app, times.floor),
    page2: pair(times.appPage, times.floorPage),
  });
  return {
    async time(browser, run) {
      const app = () => appRun(browser, base);
      const floor = () => floorRun(browser, base);
      let a, f;
      if (run % 2 === 1) {
        a = await app();
        f = await floor();
      } else {
        f = await floor();
        a = await app();
      }
      times.app.push(a.openMs);
      times.floor.push(f.openMs);
      times.appPage.push(a.pageMs);
      times.floorPage.push(f.pageMs);
    },
    result,
    markdown() {
      const r = result();
      return [
        `### A slow link: ${r.kbps} kbit/s and ${r.latencyMs} ms latency (Chromium's network emulation), 100 records a page; medians of ${r.runs} runs`,
        '',
        table(
          ['Register', 'Step', 'App (a)', 'Floor (b)', 'a / b'],
          [
            ['tap → settled list', r.first],
            ['tap on page 2 → its first record', r.page2],
          ].map(([step, p]) => [
            r.label,
            step,
            timing(p.app),
            timing(p.floor),
            `${fixed(p.ratio, 2)} [${fixed(p.ratios.min, 2)}–${fixed(p.ratios.max, 2)}]`,
          ]),
        ),
      ].join('\n');
    },
  };
}

function option(name, fallback) {
  const at = process.argv.indexOf(name);
  return at >= 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}

async function main() {
  const runs = Number(option('--runs', 5));
  let webRoot = option('--web-root', process.env.BENCH_WEB_ROOT);
  if (!webRoot) webRoot = buildWeb(join(tempDir('talv-bench-'), 'web'), { quiet: true });
  const demo = await startDemo(webRoot);
  const browser = await launchChromium();
  try {
    const session = await signIn(demo.origin);
    const register = REGISTERS.find((r) => r.form === 'cards');
    const figure = await slowLinkFigure({
      origin: demo.origin,
      session,
      register,
      rate: 4,
      webRoot,
    });
    for (let run = 1; run <= runs; run++) {
      process.stderr.write(`slow link: run ${run} of ${runs}\n`);
      await figure.time(browser, run);
    }
    console.log(figure.markdown());
  } finally {
    await browser.close();
    await demo.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`)
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
