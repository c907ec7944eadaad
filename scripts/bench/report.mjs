// The benchmark's table, printed and kept in docs/benchmarks.md between two
// marker lines; the rest of that file (the notes) is left as it is.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { fixed } from './stats.mjs';

export const BEGIN = '<!-- bench:begin — written by `npm run bench`; edit outside these marks -->';
export const END = '<!-- bench:end -->';

const kb = (bytes) => `${fixed(bytes / 1024, 0)} KB`;

/** A markdown table from a header row and rows. */
export function table(header, rows) {
  const line = (cells) => `| ${cells.join(' | ')} |`;
  return [line(header), line(header.map(() => '---')), ...rows.map(line)].join('\n');
}

const verdict = (ok) => (ok === undefined ? '' : ok ? 'yes' : '**no**');

/** The whole generated section, in markdown. */
export function render(result) {
  const { env, lists, startup, bundle, composition, decode, profiles = [] } = result;
  const out = [];
  out.push(
    `Run ${env.date} on ${env.cpu}, Node ${env.node}, ${env.browser}; Chromium at 412 x 915, ` +
      `CPU slowed ${env.rate}x (DevTools CPU throttling); medians of ${env.runs} runs, range in brackets. ` +
      'Absolute times drift between runs on these machines; compare the ratios.',
  );
  out.push('');
  out.push('### Registers: tap on the drawer entry → first paint with 100 records');
  out.push('');
  out.push(
    table(
      ['Register', 'App (a)', 'Plain DOM floor (b)', 'a / b (median of runs)', 'Target', 'Met'],
      lists.map((l) =>
        l.skipped
          ? [l.label, l.skipped, '', '', '≤ 2.0', '']
          : [
              l.label,
              `${fixed(l.app.median)} ms [${fixed(l.app.min)}–${fixed(l.app.max)}]`,
              `${fixed(l.floor.median)} ms [${fixed(l.floor.min)}–${fixed(l.floor.max)}]`,
              `${fixed(l.ratio, 2)} [${fixed(l.ratios.min, 2)}–${fixed(l.ratios.max, 2)}]`,
              '≤ 2.0',
              verdict(l.ratio <= 2.0),
            ],
      ),
    ),
  );
  out.push('');
  out.push('### Start-up and bundle');
  out.push('');
  out.push(
    table(
      ['Measure', 'Value', 'Target', 'Met'],
      [
        [
          'Navigation → splash first frame (cold, throttled)',
          `${fixed(startup.splash.median)} ms [${fixed(startup.splash.min)}–${fixed(startup.splash.max)}]`,
          '< 1500 ms',
          verdict(startup.splash.median < 1500),
        ],
        [
          'Navigation → first contentful paint',
          `${fixed(startup.fcp.median)} ms [${fixed(startup.fcp.min)}–${fixed(startup.fcp.max)}]`,
          '',
          '',
        ],
        [
          `Web bundle loaded at start (${bundle.entry.files} file), raw`,
          kb(bundle.entry.raw),
          '',
          '',
        ],
        [
          'Web bundle loaded at start, gzipped',
          kb(bundle.entry.gzip),
          '< 600 KB',
          verdict(bundle.entry.gzip < 600 * 1024),
        ],
        [
          `All web scripts (${bundle.all.files} files), raw / gzipped`,
          `${kb(bundle.all.raw)} / ${kb(bundle.all.gzip)}`,
          '',
          '',
        ],
      ],
    ),
  );
  if (composition.length) {
    out.push('');
    out.push('Largest parts of the start bundle (minified bytes, from its source map):');
    out.push('');
    out.push(
      table(
        ['Package', 'Size', 'Share'],
        composition.slice(0, 10).map((c) => [c.name, kb(c.bytes), `${fixed(c.share * 100, 1)} %`]),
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
    text =
      a >= 0 && b > a
        ? old.slice(0, a) + section + old.slice(b + END.length)
        : old.trimEnd() + '\n\n' + section + '\n';
  } else {
    text = `# Benchmarks\n\n\`npm run bench\` measures the app's speed; the table below is its last run.\n\n${section}\n`;
  }
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
}
