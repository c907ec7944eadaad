// `npm start`: builds the web app and serves it with the demo server on one origin.
import { spawn } from 'node:child_process';

import { buildWeb } from './build-web.mjs';

// A production-like build: without the test helpers.
const webRoot = buildWeb(process.env.WEB_ROOT ?? 'dist/web', { testHooks: false });
const port = process.env.PORT ?? '8080';
console.log(
  `\nOpen http://localhost:${port}/ (the app in a phone frame) or http://localhost:${port}/app/\n`,
);
const child = spawn('npx', ['tsx', 'server/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, WEB_ROOT: webRoot, PORT: port },
});
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => child.kill(sig));
child.on('exit', (code) => process.exit(code ?? 0));
