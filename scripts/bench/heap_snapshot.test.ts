import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';

const MODULE = join(__dirname, 'heap_snapshot.mjs');

/** Runs `body` in a Node child with the module's exports as `m`; gives what it printed, parsed. */
async function inNode(body: string): Promise<unknown> {
  const script = `import(${JSON.stringify(MODULE)}).then(async (m) => { ${body} })`;
  const { stdout } = await promisify(execFile)('node', ['--input-type=module', '-e', script]);
  return JSON.parse(stdout);
}

/**
 * A snapshot of five nodes in V8's layout: the fields in the order `meta`
 * gives (here `type` second, so a reader that assumes the first field is the
 * type counts the wrong nodes), the types as indexes into `node_types[type]`.
 */
const SNAPSHOT = {
  snapshot: {
    meta: {
      node_fields: ['name', 'type', 'id', 'self_size', 'edge_count'],
      node_types: [
        [],
        ['hidden', 'object', 'code', 'string'],
        'string',
        'number',
        'number',
        'number',
      ],
    },
  },
  //       name type id  size edges
  nodes: [0, 2, 1, 120, 0, 0, 1, 3, 1000, 0, 0, 2, 5, 64, 0, 0, 3, 7, 2, 0, 0, 2, 9, 8, 0],
  strings: ['x'],
};

describe('compiled code counted in a heap snapshot', () => {
  it('adds the self sizes of the nodes of type "code" and no others', async () => {
    const bytes = await inNode(
      `console.log(JSON.stringify(m.compiledCodeBytes(${JSON.stringify(SNAPSHOT)})))`,
    );
    expect(bytes).toBe(120 + 64 + 8);
  });

  it("finds compiled code in a real engine's snapshot, a part of the whole", async () => {
    const [code, total] = (await inNode(`
      const v8 = await import('node:v8');
      const chunks = [];
      for await (const c of v8.getHeapSnapshot()) chunks.push(c);
      const snap = JSON.parse(chunks.join(''));
      const f = snap.snapshot.meta.node_fields;
      let total = 0;
      for (let i = 0; i < snap.nodes.length; i += f.length) total += snap.nodes[i + f.indexOf('self_size')];
      console.log(JSON.stringify([m.compiledCodeBytes(snap), total]));
    `)) as [number, number];
    expect(code).toBeGreaterThan(0);
    expect(code).toBeLessThan(total);
  });
});
