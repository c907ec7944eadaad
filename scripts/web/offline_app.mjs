// Makes a web build installable and able to open offline: the web manifest
// and its icons, the start page's link to it, and the service worker (made
// last, so that it keeps the files the steps before wrote).
//   node scripts/web/offline_app.mjs <build folder>
// scripts/build-web.mjs runs it after the export, before compressing.
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { linkManifest } from './index_page.mjs';
import { writeServiceWorker } from './service_worker.mjs';
import { writeWebManifest } from './web_manifest.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');

export async function makeOfflineApp(outDir) {
  const out = resolve(outDir);
  const manifest = await writeWebManifest(out, root);
  linkManifest(out, manifest);
  return writeServiceWorker(out);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const out = process.argv[2];
  if (!out) {
    console.error('usage: node scripts/web/offline_app.mjs <build folder>');
    process.exit(2);
  }
  try {
    const { count, size } = await makeOfflineApp(out);
    console.log(
      `service worker: ${count} files kept for offline use, ${Math.round(size / 1024)} KB`,
    );
  } catch (e) {
    console.error(e.message);
    process.exit(1);
  }
}
