// The benchmark's table, printed and kept in docs/benchmarks.md between two
// marker lines; the rest of that file (the notes) is left as it is.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { fixed } from './stats.mjs';

/**
 * writeSection finds the old section by this exact text, so changing it leaves a section written
 * under the old marker in place and adds a second one after it.
 */
export const BEGIN = '<!-- bench:begin — written by `npm run bench`; edit outside these marks -->';
export const END = '<!-- bench:end -->';

/**
 * Bytes to KB of 1024, the same unit the KB targets are multiplied by before they are compared.
 */
const kb = (bytes) => `${fixed(bytes / 1024, 0)} KB`;

/** A markdown table from a header row and rows. */
export function table(header, rows) {
  // Cells are joined as they are, so a cell must hold no pipe or line break, and a row needs as
  // many cells as the header.
  const line = (cells) => `| ${cells.join(' | ')} |`;
  return [line(header), line(header.map(() => '---')), ...rows.map(line)].join('\n');
}

/**
 * Undefined, meaning nothing to judge, gives an empty cell rather than a miss.
 */
const verdict = (ok) => (ok === undefined ? '' : ok ? 'yes' : '**no**');

const timing = (x) => `${fixed(x.median)} ms [${fixed(x.min)}–${fixed(x.max)}]`;
/**
 * The middle value is `p.ratio`, the same one pairCells judges; `p.ratios` supplies the range
 * alone.
 */
const ratioText = (p) =>
  `${fixed(p.ratio, 2)} [${fixed(p.ratios.min, 2)}–${fixed(p.ratios.max, 2)}]`;

/** The list targets: at most this ratio to the floor, by records a page. */
export const LIST_TARGETS = { 25: 2.0, 100: 1.6 };
/** How much the heap after 20 openings of a register may exceed the heap after 10. */
export const HEAP_GROWTH_TARGET_KB = 200;
/**
 * A ratio of app to floor, still met when it is exactly this value.
 */
export const PAGE_CHANGE_TARGET = 1.5;
/** The splash's first frame: at most this ratio to a blank app's of the same stack. */
export const STARTUP_TARGET = 1.3;
/**
 * Held against the gzipped start bundle and strict: 400 KB is 409,600 bytes, and a bundle of
 * exactly that size misses.
 */
export const BUNDLE_TARGET_KB = 400;

/** A ratio's row cells: app, floor, ratio, target, met. */
function pairCells(p, target) {
  // The verdict compares the unrounded ratio, so 1.604 misses a target of 1.6. With no target the
  // last two cells are a dash and an empty one.
  return [
    timing(p.app),
    timing(p.floor),
    ratioText(p),
    target === undefined ? '—' : `≤ ${fixed(target, 1)}`,
    target === undefined ? '' : verdict(p.ratio <= target),
  ];
}

/** The whole generated section, in markdown. */
export function render(result) {
  // The lists that default to empty just drop their sections. `startup` has no default because its
  // absence is what ends the report early, and `bundle` is read only after that point.
  const {
    env,
    lists,
    pageChanges = [],
    slow = [],
    heap = [],
    startup,
    bundle,
    blankBundle,
  } = result;
  // `composition` and `decode` are needed whenever `startup` is given, since the sections past the
  // early return read them unchecked.
  const { composition, decode, profiles = [] } = result;
  const out = [];
  out.push(
    `Run ${env.date} on ${env.cpu}, Node ${env.node}, ${env.browser}; Chromium at 412 x 915, ` +
      `CPU slowed ${env.rate}x (DevTools CPU throttling); medians of ${env.runs} runs ` +
      `(${env.runs400} at 400 records), app and floor alternated run by run, range in brackets. ` +
      'Ratios are medians of the per-run ratios. Absolute times drift between runs on these machines; compare the ratios.',
  );
  out.push('');
  out.push(
    `### Registers: tap on the drawer entry → settled list (last frame with the records, no loader for ${env.settleMs} ms after)`,
  );
  out.push('');
  // A skipped register puts its reason in the App column and leaves the other figures empty.
  // Targets are looked up by record count, so a row of 400 records finds none and shows a dash.
  out.push(
    table(
      ['Register', 'Records', 'App (a)', 'Floor (b)', 'a / b', 'Target', 'Met'],
      lists.map((l) =>
        l.skipped
          ? [l.label, '', l.skipped, '', '', '', '']
          : [l.label, String(l.records), ...pairCells(l, LIST_TARGETS[l.records])],
      ),
    ),
  );
  // Returns before the title is pushed, so an empty list leaves no heading without a table.
  const pairTable = (title, pairs, target) => {
    if (!pairs.length) return;
    out.push('', title, '');
    out.push(
      table(
        ['Register', 'App (a)', 'Floor (b)', 'a / b', 'Target', 'Met'],
        pairs.map((p) => [p.label, ...pairCells(p, target)]),
      ),
    );
  };
  pairTable(
    '### Page change: tap on page 2 → first paint of its first record (100 records a page)',
    pageChanges,
    PAGE_CHANGE_TARGET,
  );
  // Passed without a target, so these rows show the ratio and no verdict.
  pairTable(
    `### A slower network: ${env.delayMs} ms added to every reply, tap → settled list of 100 records`,
    slow,
    undefined,
  );
  if (heap.length) {
    out.push(
      '',
      '### The heap across openings: used JS heap after garbage collection, the register opened and closed 20 times',
      '',
    );
    out.push(
      table(
        ['Register', 'After 10', 'After 20', 'Growth', 'Of which compiled code', 'Target', 'Met'],
        heap.map(({ label, used, code }) => {
          // `used` holds one size an opening, counted from zero, so index 19 is the 20th opening
          // and index 9 the 10th; an entry needs at least 20 sizes. A heap that shrank gives a
          // negative growth, which meets the target.
          const growth = used[19] - used[9];
          // `code` is keyed by the opening's own number, unlike `used`. Without it the growth
          // stays undefined and the cell shows a dash.
          const codeGrowth = code && code[20] - code[10];
          return [
            label,
            kb(used[9]),
            kb(used[19]),
            kb(growth),
            codeGrowth === undefined ? '—' : kb(codeGrowth),
            `≤ ${HEAP_GROWTH_TARGET_KB} KB`,
            growth <= HEAP_GROWTH_TARGET_KB * 1024 ? 'yes' : '**no**',
          ];
        }),
      ),
    );
  }
  // A run of the registers alone (`--only`) has no start-up, bundle or decoding figures.
  if (!startup) return out.join('\n');
  out.push('');
  out.push('### Start-up and bundle');
  out.push('');
  // The median of the per-run ratios, which need not equal the splash median divided by the blank
  // app's median.
  const startRatio = startup.ratios.median;
  // The blank app's row is null when its bundle was not measured; the filter removes it before
  // `table` would call `join` on it.
  out.push(
    table(
      ['Measure', 'Value', 'Target', 'Met'],
      [
        [
          'Navigation → splash first frame (cold, throttled), app (a)',
          timing(startup.splash),
          '',
          '',
        ],
        [
          'Navigation → first frame of a blank app of the same stack (b)',
          timing(startup.blank),
          '',
          '',
        ],
        [
          'Splash / blank app, a / b',
          `${fixed(startRatio, 2)} [${fixed(startup.ratios.min, 2)}–${fixed(startup.ratios.max, 2)}]`,
          `≤ ${fixed(STARTUP_TARGET, 1)}`,
          verdict(startRatio <= STARTUP_TARGET),
        ],
        [
          'Navigation → first contentful paint, app / blank app',
          `${timing(startup.fcp)} / ${timing(startup.blankFcp)}`,
          '',
          '',
        ],
        [
          `Web bundle loaded at start (${bundle.entry.files} file${bundle.entry.files === 1 ? '' : 's'}, preloads with them), raw`,
          kb(bundle.entry.raw),
          '',
          '',
        ],
        [
          'Web bundle loaded at start, gzipped',
          kb(bundle.entry.gzip),
          `< ${BUNDLE_TARGET_KB} KB`,
          verdict(bundle.entry.gzip < BUNDLE_TARGET_KB * 1024),
        ],
        [
          `All web scripts (${bundle.all.files} files), raw / gzipped`,
          `${kb(bundle.all.raw)} / ${kb(bundle.all.gzip)}`,
          '',
          '',
        ],
        blankBundle
          ? [
              "Blank app's start bundle, raw / gzipped",
              `${kb(blankBundle.entry.raw)} / ${kb(blankBundle.entry.gzip)}`,
              '',
              '',
            ]
          : null,
      ].filter(Boolean),
    ),
  );
  if (composition.packages.length) {
    out.push('');
    out.push(
      `The start bundle by package (minified bytes, every byte counted: ${kb(composition.total)}, of which ` +
        `${kb(composition.unmapped)} the source map does not map and which are counted by the module they sit in):`,
    );
    out.push('');
    // Takes the first 12 in the order given, with no sorting here, so `composition.packages` must
    // come largest first to show the largest.
    out.push(
      table(
        ['Package', 'Size', 'Of which unmapped', 'Share'],
        composition.packages
          .slice(0, 12)
          .map((c) => [c.name, kb(c.bytes), kb(c.unmapped), `${fixed(c.share * 100, 1)} %`]),
      ),
    );
    out.push('');
    out.push('The modules with the most unmapped bytes:');
    out.push('');
    out.push(
      table(
        ['Module', 'Unmapped'],
        composition.modules.slice(0, 8).map((m) => [m.name, kb(m.bytes)]),
      ),
    );
  }
  if (profiles.length) {
    out.push('');
    out.push(
      'Where the CPU time of one more run of each goes (DevTools CPU profile, self time; "(program)" is the ' +
        "browser's own work: parsing, style, layout, paint):",
    );
    out.push('');
    // Shared by the header and the rows so that their columns agree; the parts are likewise taken
    // in the order given.
    const top = 8;
    out.push(
      table(
        ['Interval', ...Array.from({ length: top }, (_, i) => `#${i + 1}`)],
        profiles.map((p) => [
          p.label,
          ...p.parts.slice(0, top).map((x) => `${x.name} ${fixed(x.share * 100, 0)} %`),
        ]),
      ),
    );
  }
  out.push('');
  out.push('### Decoding a reply of 100 records in Node');
  out.push('');
  out.push(
    table(
      ['Record', 'Records', 'Decode (µs / record)', 'Parse + decode (µs / record)'],
      Object.entries(decode).map(([name, d]) => [
        name,
        String(d.records),
        fixed(d.decodeUs, 1),
        fixed(d.parseAndDecodeUs, 1),
      ]),
    ),
  );
  return out.join('\n');
}

/** Replaces the generated section of `file` (or writes a new file around it). */
export function writeSection(file, markdown) {
  const section = `${BEGIN}\n${markdown}\n${END}`;
  let text;
  if (existsSync(file)) {
    const old = readFileSync(file, 'utf8');
    const a = old.indexOf(BEGIN);
    const b = old.indexOf(END);
    // Replaces from the start of BEGIN through the end of END: with them at 100 and 500,
    // characters 0-99 and those from 518 on are kept. If either marker is missing, or END comes
    // first, the section is appended after the old text instead.
    text =
      a >= 0 && b > a
        ? old.slice(0, a) + section + old.slice(b + END.length)
        : old.trimEnd() + '\n\n' + section + '\n';
  } else {
    // The title and introduction are written only with a new file; being outside the markers, they
    // survive later runs with any edits made to them.
    text = `# Benchmarks\n\n\`npm run bench\` measures the app's speed; the table below is its last run.\n\n${section}\n`;
  }
  // Must come before the write, which does not create directories; with `recursive` an existing
  // directory is no error.
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
}
