// The start-up floor: a blank app of the same stack (Expo, React Native Web,
// one View), exported for the web the way the app is, from a temporary folder
// whose node_modules is the project's own, with the project's Metro and Babel
// settings. It is served under /app/ as the app is.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, realpathSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { tempDir } from '../temp_dir.mjs';

/** What the blank app draws, for the timer to wait on. */
export const BLANK_TEST_ID = 'blank-app';

const ENTRY = `import { registerRootComponent } from 'expo';
import { View } from 'react-native';

function Blank() {
  return <View testID="${BLANK_TEST_ID}" style={{ flex: 1 }} />;
}

registerRootComponent(Blank);
`;

/** Exports the blank app into `outDir`; gives the folder. */
export function buildBlankApp(outDir) {
  const out = resolve(outDir);
  const root = tempDir('talv-blank-'); // the blank project; its export goes to outDir
  const modules = realpathSync('node_modules');
  symlinkSync(modules, join(root, 'node_modules'), 'dir');
  copyFileSync('babel.config.js', join(root, 'babel.config.js'));
  writeFileSync(
    join(root, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(modules)}];
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});
module.exports = config;
`,
  );
  writeFileSync(
    join(root, 'package.json'),
    JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.js' }),
  );
  writeFileSync(
    join(root, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'Blank',
        slug: 'blank',
        web: { bundler: 'metro', output: 'single', name: 'Blank' },
        experiments: { baseUrl: '/app' },
      },
    }),
  );
  writeFileSync(join(root, 'index.js'), ENTRY);
  mkdirSync(out, { recursive: true });
  const r = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'],
    {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
      encoding: 'utf8',
    },
  );
  if (r.status !== 0) {
    process.stderr.write((r.stdout ?? '') + (r.stderr ?? ''));
    throw new Error(`blank app export failed (exit ${r.status})`);
  }
  return out;
}
