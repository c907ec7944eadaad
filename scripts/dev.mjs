// `npm run dev`: the development loop. Starts the demo server (its API) and
// Expo's web development server (Metro, with fast refresh) side by side; the
// app is built to ask the demo server for its data, and the demo server lets
// the development server's pages call its API. Prints both addresses; Ctrl-C
// stops both.
//
//   npm run dev                                  # the app on :8081, the API on :8082
//   DEV_WEB_PORT=19006 DEV_API_PORT=19007 npm run dev
//
// A port that is taken is replaced by a free one (the printed addresses say
// which). Each child runs in a process group of its own, so stopping it ends
// npx, the tool it started and whatever that started.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { createInterface } from 'node:readline';

const HOST = '127.0.0.1';

/** `wanted` if it is free on HOST, else a port the system gives. */
function freePort(wanted) {
  const listen = (port) =>
    new Promise((resolve, reject) => {
      const s = createServer();
      s.once('error', reject);
      s.listen(port, HOST, () => {
        const { port: got } = s.address();
        s.close(() => resolve(got));
      });
    });
  return listen(wanted).catch(() => listen(0));
}

function portSetting(name, value, fallback) {
  if (value === undefined || value.trim() === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`${name} is not a port: ${value}`);
  return port;
}

/** Starts `args` in a process group of its own, its output's lines prefixed by `label`. */
function start(label, args, env) {
  const child = spawn('npx', args, {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  for (const stream of [child.stdout, child.stderr]) {
    createInterface({ input: stream }).on('line', (line) => console.log(`[${label}] ${line}`));
  }
  return child;
}

const apiPort = await freePort(portSetting('DEV_API_PORT', process.env.DEV_API_PORT, 8082));
const webPort = await freePort(portSetting('DEV_WEB_PORT', process.env.DEV_WEB_PORT, 8081));
const api = `http://localhost:${apiPort}`;
const web = `http://localhost:${webPort}`;

const children = [
  start('api', ['tsx', 'server/main.ts'], {
    PORT: String(apiPort),
    HOST,
    // The development server's pages, by either name of this machine.
    DEMO_CORS_ORIGINS: `${web},http://127.0.0.1:${webPort}`,
    DEMO_PUBLIC_ORIGIN: api,
  }),
  start('web', ['expo', 'start', '--web', '--port', String(webPort), '--host', 'localhost'], {
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_API_ORIGIN: api,
    // Expo's CI mode would switch file watching, and so fast refresh, off.
    CI: '',
  }),
];

console.log(
  `\nThe app (fast refresh): ${web}/app/\nThe demo server's API:  ${api}/api/v1\n` +
    'The first page load bundles the app (about a minute); Ctrl-C stops both.\n',
);

/** Sends `signal` to every child's process group. */
function signalGroups(signal) {
  for (const child of children) {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // the group is gone
    }
  }
}

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  signalGroups('SIGTERM');
  // A group that ignores SIGTERM gets SIGKILL; then this process ends.
  const force = setTimeout(() => {
    signalGroups('SIGKILL');
    process.exit(code);
  }, 5000);
  force.unref();
  Promise.all(
    children.map((c) =>
      c.exitCode !== null || c.signalCode !== null
        ? undefined
        : new Promise((r) => c.once('exit', r)),
    ),
  ).then(() => {
    // Whatever a child left behind in its group (bundler workers) goes with it.
    signalGroups('SIGKILL');
    process.exit(code);
  });
}

for (const [signal, code] of [
  ['SIGINT', 130],
  ['SIGTERM', 143],
  ['SIGHUP', 129],
]) {
  process.on(signal, () => stop(code));
}
// When either one ends by itself, the other goes too.
for (const [i, child] of children.entries()) {
  child.once('exit', (code, signal) => {
    if (stopping) return;
    console.log(`[${i === 0 ? 'api' : 'web'}] ended (${signal ?? `exit ${code}`}); stopping`);
    stop(code === 0 ? 1 : (code ?? 1));
  });
}
