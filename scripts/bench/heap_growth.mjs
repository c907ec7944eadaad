// The heap figure alone, and what makes it grow: a register opened and closed
// 20 times (as `npm run bench` does), the used JS heap after 10 and after 20
// openings, over a few sessions, with their medians. With `--snapshots`, heap
// snapshots after the 10th and the 20th opening are compared: the growth by
// constructor (self size and count), and the objects the second snapshot
// holds that the first did not, by constructor and by what holds them.
//
//   node scripts/bench/heap_growth.mjs [--web-root DIR] [--only KEY] [--runs N] [--snapshots] [--top N] [--save DIR]
//     [--openings N] [--compare A,B]
//
// --save keeps the snapshots in DIR (for DevTools' Memory panel).
//
// Without --web-root the web app is built first (as the bench builds it).
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { launchChromium } from './browser.mjs';
import { buildWebWithMaps } from './bundle.mjs';
import { signIn, startDemo, startFront } from './demo_server.mjs';
import { HEAP_OPENINGS, heapRun, REGISTERS } from './register_runs.mjs';
import { median } from './stats.mjs';
import { tempDir } from '../temp_dir.mjs';

function option(name, fallback) {
  const at = process.argv.indexOf(name);
  return at >= 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}
const KEY = option('--only', 'agricultural');
const RUNS = Number(option('--runs', 3));
const TOP = Number(option('--top', 25));
const SAVE = option('--save', undefined);
const SNAPSHOTS = process.argv.includes('--snapshots') || SAVE !== undefined;
const RECORDS = 100;
/** Openings a session makes; the figure compares the 10th and the 20th. */
const OPENINGS = Math.max(20, Number(option('--openings', 20)));
/** The two openings whose snapshots are compared (`--compare 20,40`). */
const [FROM, TO] = option('--compare', '10,20').split(',').map(Number);

/** Kinds of node counted by kind alone: their names are their contents. */
const BY_KIND = new Set(['string', 'concatenated string', 'sliced string', 'number', 'bigint']);

/**
 * The nodes of a snapshot as plain records: `{ id, key, size, edges }`, where
 * `key` names the node's constructor (objects, closures, native objects) or
 * its kind with its system name (code, arrays, hidden parts).
 */
function nodesOf(snap) {
  const { node_fields: nf, node_types: nt, edge_fields: ef, edge_types: et } = snap.snapshot.meta;
  const [type, name, id, size, edgeCount] = ['type', 'name', 'id', 'self_size', 'edge_count'].map(
    (f) => nf.indexOf(f),
  );
  const [edgeType, edgeName, toNode] = ['type', 'name_or_index', 'to_node'].map((f) =>
    ef.indexOf(f),
  );
  const kinds = nt[type];
  const edgeKinds = et[edgeType];
  const width = nf.length;
  const nodes = [];
  let e = 0;
  for (let i = 0; i < snap.nodes.length; i += width) {
    const kind = kinds[snap.nodes[i + type]];
    const label = snap.strings[snap.nodes[i + name]];
    const key = BY_KIND.has(kind)
      ? `(${kind})`
      : `${kind}: ${label.length > 80 ? label.slice(0, 80) + '…' : label}`;
    const count = snap.nodes[i + edgeCount];
    const edges = [];
    for (let k = 0; k < count; k++, e += ef.length) {
      const ek = edgeKinds[snap.edges[e + edgeType]];
      if (ek === 'weak') continue;
      const raw = snap.edges[e + edgeName];
      const edgeLabel = ek === 'element' || ek === 'hidden' ? `[${raw}]` : snap.strings[raw];
      edges.push([snap.edges[e + toNode] / width, edgeLabel]);
    }
    nodes.push({ id: snap.nodes[i + id], key, size: snap.nodes[i + size], edges });
  }
  return nodes;
}

function byKey(nodes) {
  const totals = new Map();
  for (const n of nodes) {
    const t = totals.get(n.key) ?? { size: 0, count: 0 };
    t.size += n.size;
    t.count += 1;
    totals.set(n.key, t);
  }
  return totals;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** Prints the constructors that grew most between two snapshots, and the new objects' holders. */
function compare(first, second) {
  const a = nodesOf(first);
  const b = nodesOf(second);
  const before = byKey(a);
  const after = byKey(b);
  const growth = [...after].map(([key, t]) => {
    const was = before.get(key) ?? { size: 0, count: 0 };
    return { key, size: t.size - was.size, count: t.count - was.count };
  });
  for (const [key, t] of before) {
    if (!after.has(key)) growth.push({ key, size: -t.size, count: -t.count });
  }
  const total = (nodes) => nodes.reduce((s, n) => s + n.size, 0);
  console.log(`\nSnapshot after ${FROM}: ${kb(total(a))}; after ${TO}: ${kb(total(b))}`);
  console.log(`\nGrowth by constructor, after ${TO} against after ${FROM} (top ${TOP} by size):`);
  growth.sort((x, y) => y.size - x.size);
  for (const g of growth.slice(0, TOP)) {
    console.log(`  ${kb(g.size).padStart(10)}  ${String(g.count).padStart(6)}  ${g.key}`);
  }
  console.log(`\nShrunk most:`);
  for (const g of growth.slice(-8).reverse()) {
    console.log(`  ${kb(g.size).padStart(10)}  ${String(g.count).padStart(6)}  ${g.key}`);
  }

  // Objects present in the second snapshot and not in the first, and what holds each.
  const old = new Set(a.map((n) => n.id));
  // A node's holder: the first node found with a strong edge to it.
  const holders = new Map();
  for (const n of b) {
    for (const [to, label] of n.edges) {
      if (!holders.has(to)) holders.set(to, `${n.key} .${label}` + (old.has(n.id) ? '' : ' (new)'));
    }
  }
  const fresh = b.filter((n) => !old.has(n.id));
  const freshTotals = [...byKey(fresh)].sort((x, y) => y[1].size - x[1].size);
  console.log(`\nNew objects after ${TO} (not in the snapshot after ${FROM}): ${kb(total(fresh))}`);
  for (const [key, t] of freshTotals.slice(0, TOP)) {
    console.log(`  ${kb(t.size).padStart(10)}  ${String(t.count).padStart(6)}  ${key}`);
  }
  const held = new Map();
  b.forEach((n, at) => {
    if (old.has(n.id)) return;
    const h = `${n.key}  <-  ${holders.get(at) ?? '(no holder)'}`;
    const t = held.get(h) ?? { size: 0, count: 0 };
    t.size += n.size;
    t.count += 1;
    held.set(h, t);
  });
  console.log(`\nNew objects by their holder (top ${TOP}):`);
  for (const [key, t] of [...held].sort((x, y) => y[1].size - x[1].size).slice(0, TOP)) {
    console.log(`  ${kb(t.size).padStart(10)}  ${String(t.count).padStart(6)}  ${key}`);
  }
}

async function main() {
  const register = REGISTERS.find((r) => r.key === KEY);
  if (!register) throw new Error(`--only ${KEY}: no such register`);
  let webRoot = option('--web-root', undefined);
  const workDir = tempDir('talv-heap-');
  if (!webRoot) webRoot = buildWebWithMaps(join(workDir, 'web'));
  const demo = await startDemo(webRoot);
  const front = await startFront(demo.origin, { perPage: RECORDS });
  const browser = await launchChromium();
  try {
    const session = { ...(await signIn(demo.origin)), apiDomain: front.origin };
    const growths = [];
    const codeGrowths = [];
    for (let run = 1; run <= RUNS; run++) {
      const shots = {};
      const { used, code } = await heapRun(browser, {
        origin: front.origin,
        session,
        register,
        records: RECORDS,
        openings: OPENINGS,
        snapshotsAt: [...new Set([...HEAP_OPENINGS, FROM, TO])],
        onSnapshot: (n, snapshot) => {
          if (SNAPSHOTS && (n === FROM || n === TO)) shots[n] = snapshot;
        },
      });
      const growth = used[19] - used[9];
      const codeGrowth = code[20] - code[10];
      growths.push(growth);
      codeGrowths.push(codeGrowth);
      console.log(
        `run ${run}: after 10 ${kb(used[9])}, after 20 ${kb(used[19])}, growth ${kb(growth)}, ` +
          `of which compiled code ${kb(codeGrowth)}` +
          `  (every opening: ${used.map((u) => Math.round(u / 1024)).join(' ')})`,
      );
      if (SAVE) {
        for (const n of [FROM, TO]) {
          writeFileSync(join(SAVE, `run${run}-after${n}.heapsnapshot`), JSON.stringify(shots[n]));
        }
      }
      if (SNAPSHOTS) compare(shots[FROM], shots[TO]);
    }
    console.log(
      `\n${register.label}: median growth ${kb(median(growths))}, of which compiled code ` +
        `${kb(median(codeGrowths))}, over ${RUNS} runs`,
    );
  } finally {
    await browser.close();
    await front.close();
    await demo.close?.();
  }
}

main().then(
  () => process.exit(0),
  (err) => {
    console.error(err);
    process.exit(1);
  },
);
