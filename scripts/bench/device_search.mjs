// "Searching the device": the ledger register saved on the device whole,
// 100 pages of 100 generated records, searched there by an owner's name and
// by a ledger number in the browser with the CPU slowed; each search timed
// end to end (finding the saved download, the query, reading page 1 of the
// hits and decoding it with the register's decoder).
import { throttledPage } from './browser.mjs';
import { openDashboard } from './register_runs.mjs';
import { median, range } from './stats.mjs';

/** The target of either search, at the CPU rate the bench runs at. */
export const DEVICE_SEARCH_TARGET_MS = 100;
const ROUTE = '/rail_entry_records';
const PAGES = 100;
const PER_PAGE = 100;

const signal = (page, fn, arg) => page.waitForFunction(fn, arg, { timeout: 120_000 });

const BENGALI = '০১২৩৪৫৬৭৮৯';
const bengali = (n) => String(n).replace(/\d/g, (d) => BENGALI[Number(d)]);

const GIVEN = ['আব্দুর', 'মোঃ', 'সৈয়দ', 'শেখ', 'মোছাঃ', 'রোকেয়া', 'আনোয়ার', 'হাবিবুর'];
const FAMILY = ['রহমান', 'হোসেন', 'ইসলাম', 'আলী', 'খাতুন', 'বেগম', 'উদ্দিন', 'মিয়া', 'সরকার'];
const PLACES = [
  ['পাকশী', 'ঈশ্বরদী', 'পাবনা', 'ঈশ্বরদী সদর', 'ঈশ্বরদী জংশন'],
  ['ঢাকা', 'কমলাপুর', 'ঢাকা', 'মতিঝিল', 'কমলাপুর'],
  ['লালমনিরহাট', 'পার্বতীপুর', 'দিনাজপুর', 'পার্বতীপুর', 'পার্বতীপুর জংশন'],
  ['চট্টগ্রাম', 'পাহাড়তলী', 'চট্টগ্রাম', 'পাহাড়তলী', 'চট্টগ্রাম'],
];

/** A small seeded generator, so every run searches the same records. */
function rng(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/** 100 replies of the ledger register, 100 generated records each, as the server writes them. */
export function ledgerReplies() {
  const r = rng(20261225);
  const pick = (list) => list[Math.floor(r() * list.length)];
  const replies = [];
  for (let p = 1; p <= PAGES; p++) {
    const data = [];
    for (let i = 0; i < PER_PAGE; i++) {
      const id = (p - 1) * PER_PAGE + i + 1;
      const [division, kachari, district, upazila, station] = pick(PLACES);
      data.push({
        id,
        division,
        kachari,
        district,
        upazila,
        station,
        mouja: pick(['ফতেমোহাম্মদপুর', 'চরপাড়া', 'নতুনহাট', 'রূপপুর']),
        record_name: pick(['সি.এস', 'এস.এ', 'আর.এস', 'বি.এস']),
        ledger_number: bengali(1 + Math.floor(r() * 2400)),
        owner_name: r() < 0.7 ? 'বাংলাদেশ রেলওয়ে' : `${pick(GIVEN)} ${pick(FAMILY)}`,
        owner_address: `${station}, ${district}`,
        comments: null,
        documents: `/files/ledger/khatian-${id}.pdf`,
        user_name: 'kanungo01',
        user_status: 1,
        comments_by_data_entry: null,
      });
    }
    const pagination = {
      current_page: p,
      total_pages: PAGES,
      per_page: PER_PAGE,
      total: PAGES * PER_PAGE,
    };
    replies.push(
      JSON.stringify({
        status: true,
        message: 'Ledger records retrieved successfully',
        data: { data, pagination },
        errors: null,
      }),
    );
  }
  return replies;
}

/** The searches timed: what the search panel sends for each. */
export const SEARCHES = [
  { label: 'By owner name ("রহমান")', filters: [['license_owner', 'রহমান']] },
  { label: 'By ledger number ("১২৩", Bengali digits)', filters: [['license_no', '১২৩']] },
  // The worst case: a name seven records in ten hold.
  { label: 'By the railway\'s name ("রেলওয়ে")', filters: [['license_owner', 'রেলওয়ে']] },
];

/**
 * Times both searches `runs` times each, alternated, in one page: signed
 * in, the ledger register open and saved on the device (not timed). Gives
 * each search's times and its hits.
 */
export async function deviceSearchRuns(browser, { origin, session, rate, runs }) {
  const { context, page } = await throttledPage(browser, rate);
  try {
    await openDashboard(page, origin, session);
    await page.evaluate((route) => window.__talv.replaceAllByName(route), ROUTE);
    await signal(page, () => document.querySelectorAll('[data-testid="register-list"]').length > 0);
    const saved = await page.evaluate(
      ([route, replies]) => window.__talv.saveRegister(route, replies),
      [ROUTE, ledgerReplies()],
    );
    if (saved === undefined)
      throw new Error('the ledger register could not be saved on the device');
    const times = SEARCHES.map(() => []);
    const queries = SEARCHES.map(() => []);
    const hits = SEARCHES.map(() => 0);
    // One untimed search first: the first query warms SQLite's page cache.
    await page.evaluate(
      ([route, filters]) => window.__talv.timeDeviceSearch(route, filters),
      [ROUTE, SEARCHES[0].filters],
    );
    for (let run = 0; run < runs; run++) {
      for (const [i, search] of SEARCHES.entries()) {
        const { ms, queryMs, total, records } = await page.evaluate(
          ([route, filters]) => window.__talv.timeDeviceSearch(route, filters),
          [ROUTE, search.filters],
        );
        if (records !== Math.min(total, PER_PAGE) || total === 0)
          throw new Error(`${search.label}: ${total} hits, ${records} read back`);
        times[i].push(ms);
        queries[i].push(queryMs);
        hits[i] = total;
      }
    }
    return SEARCHES.map((s, i) => ({
      label: s.label,
      times: times[i],
      queries: queries[i],
      hits: hits[i],
    }));
  } finally {
    await context.close();
  }
}

/** The figure's table, for the printed report and docs/benchmarks.md. */
export function renderDeviceSearch(results, rate) {
  const cell = (values) => {
    const [min, max] = range(values);
    return `${median(values).toFixed(1)} ms (${min.toFixed(1)}-${max.toFixed(1)})`;
  };
  const rows = results.map(({ label, times, queries, hits }) => {
    // Run by run: the whole search, with the part spent waiting on SQLite's worker slowed alike.
    const slowed = times.map((t, i) => t + (rate - 1) * queries[i]);
    const m = median(slowed);
    const met = m < DEVICE_SEARCH_TARGET_MS ? '(met)' : '(missed)';
    return `| ${label} | ${hits} | ${cell(times)} | ${cell(queries)} | ${cell(slowed)} | < ${DEVICE_SEARCH_TARGET_MS} ms ${met} |`;
  });
  return [
    '',
    '### Searching the device',
    '',
    `The ledger register saved on the device whole (${PAGES} pages of ${PER_PAGE} generated records, ${PAGES * PER_PAGE} in all), searched in the browser with the page's CPU slowed ${rate}x: finding the saved download, the query, reading page 1 of the hits (up to ${PER_PAGE}) and decoding it with the register's decoder (median of ${results[0]?.times.length ?? 0} runs of each, alternated). SQLite runs in expo-sqlite's worker, which DevTools cannot slow ("only supported for pages"), so its queries are also timed alone and the figure held to the target counts them ${rate} times: the whole search plus ${rate - 1} × the queries.`,
    '',
    `| Search | Hits | Whole search | Its queries alone | With the queries at ${rate}x | Target |`,
    '|---|---|---|---|---|---|',
    ...rows,
    '',
  ].join('\n');
}
