// Where the time of a timed interval goes: a DevTools CPU profile of it,
// its self time attributed to the packages of the web bundle through the
// bundle's source map (functions of other scripts and the browser's own work
// are kept apart).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { mappingsOf, packageOf } from './bundle.mjs';

/** Runs `work` under the CPU profiler of `page`; gives the profile. */
export async function profiled(page, work) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
  await cdp.send('Profiler.start');
  let profile;
  try {
    await work();
  } finally {
    ({ profile } = await cdp.send('Profiler.stop'));
    await cdp.detach().catch(() => undefined);
  }
  return profile;
}

/** Where the web build keeps its scripts. */
const SCRIPTS = '_expo/static/js/web';

/** A lookup from a position in the bundle to the package of its source. */
function sourceLookup(webRoot, bundleFile) {
  const mapPath = join(webRoot, bundleFile + '.map');
  if (!existsSync(mapPath)) return () => 'app bundle';
  const map = JSON.parse(readFileSync(mapPath, 'utf8'));
  const lines = new Map();
  for (const seg of mappingsOf(map.mappings)) {
    if (seg.source < 0) continue;
    if (!lines.has(seg.line)) lines.set(seg.line, []);
    lines.get(seg.line).push(seg);
  }
  return (line, column) => {
    const segs = lines.get(line);
    if (!segs) return 'app bundle';
    let lo = 0;
    let hi = segs.length - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (segs[mid].column <= column) lo = mid;
      else hi = mid - 1;
    }
    return packageOf(map.sources[segs[lo].source] ?? '');
  };
}

/**
 * Self time in milliseconds by package (and by the browser's own kinds of
 * work), largest first. Every script of the web build (the start scripts and
 * the chunks loaded later) is read through its own source map.
 */
export function timeByPackage(profile, webRoot) {
  const lookups = new Map();
  const lookupOf = (file) => {
    if (!lookups.has(file)) lookups.set(file, sourceLookup(webRoot, `${SCRIPTS}/${file}`));
    return lookups.get(file);
  };
  const nodeKind = new Map();
  for (const node of profile.nodes) {
    const { url, functionName, lineNumber, columnNumber } = node.callFrame;
    const script = url.match(/\/_expo\/static\/js\/web\/([^/?#]+\.js)/)?.[1];
    let kind;
    if (!url) kind = functionName.startsWith('(') ? functionName : 'browser (native functions)';
    else if (script) kind = lookupOf(script)(lineNumber, columnNumber);
    else kind = 'other scripts';
    nodeKind.set(node.id, kind);
  }
  const ms = new Map();
  for (let i = 0; i < profile.samples.length; i++) {
    const kind = nodeKind.get(profile.samples[i]) ?? 'unknown';
    const delta = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    ms.set(kind, (ms.get(kind) ?? 0) + delta);
  }
  const total = [...ms.values()].reduce((a, b) => a + b, 0);
  return [...ms.entries()]
    .filter(([kind]) => kind !== '(idle)')
    .sort((a, b) => b[1] - a[1])
    .map(([name, t]) => ({ name, ms: t, share: t / total }));
}
