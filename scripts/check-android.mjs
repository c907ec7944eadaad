// The Android side, which these machines cannot compile to an APK: compiles
// the JavaScript bundle to Hermes bytecode, generates the native project in a
// temporary folder and checks the manifest a release build would use.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve('.');
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
const failures = [];

function run(args, cwd) {
  const r = spawnSync('npx', args, { cwd, env, encoding: 'utf8' });
  if (r.status !== 0) throw new Error(`${args.join(' ')} failed:\n${r.stdout}\n${r.stderr}`);
}

function walk(dir) {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    return statSync(p).isDirectory() ? walk(p) : [p];
  });
}

// 1. The Android bundle.
const bundleOut = mkdtempSync(join(tmpdir(), 'talv-android-bundle-'));
run(['expo', 'export', '--platform', 'android', '--output-dir', bundleOut], root);
const hbc = walk(bundleOut).filter((f) => f.endsWith('.hbc'));
if (hbc.length === 0) failures.push('no Hermes bytecode bundle was produced');
else
  console.log(
    `android bundle: ${hbc.map((f) => `${(statSync(f).size / 1024).toFixed(0)} KB`).join(', ')} of Hermes bytecode`,
  );

// 2. The native project, generated away from the work tree (prebuild rewrites files).
const project = mkdtempSync(join(tmpdir(), 'talv-prebuild-'));
const skip = new Set(['node_modules', '.git', 'dist', 'android', 'ios', 'test-results', '.expo']);
for (const entry of readdirSync(root)) {
  if (!skip.has(entry)) cpSync(join(root, entry), join(project, entry), { recursive: true });
}
symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'));
run(['expo', 'prebuild', '--platform', 'android', '--no-install'], project);

// 3. The release manifest.
const manifestPath = join(project, 'android/app/src/main/AndroidManifest.xml');
const manifest = readFileSync(manifestPath, 'utf8');
const activity = manifest.match(/<activity[^>]*android:name="\.MainActivity"[^>]*>/)?.[0] ?? '';
const application = manifest.match(/<application[^>]*>/)?.[0] ?? '';

if (!/android:screenOrientation="portrait"/.test(activity))
  failures.push('the main activity is not locked to portrait');
if (/android:usesCleartextTraffic="true"/.test(application))
  failures.push('the release manifest allows clear-text traffic');
const backupOff = /android:allowBackup="false"/.test(application);
const secureStoreRules =
  /android:dataExtractionRules="@xml\/secure_store_data_extraction_rules"/.test(application);
if (!backupOff || !secureStoreRules) failures.push('backups may carry the secure store');
for (const permission of [
  'RECORD_AUDIO',
  'FOREGROUND_SERVICE',
  'FOREGROUND_SERVICE_MEDIA_PLAYBACK',
]) {
  const tag = manifest.match(
    new RegExp(`<uses-permission[^>]*android\\.permission\\.${permission}"[^>]*>`),
  )?.[0];
  if (tag && !/tools:node="remove"/.test(tag)) failures.push(`the manifest asks for ${permission}`);
}
// The rules themselves ship inside the secure-store library's Android resources.
const rules = join(
  root,
  'node_modules/expo-secure-store/android/src/main/res/xml/secure_store_data_extraction_rules.xml',
);
if (!existsSync(rules) || !/SecureStore/.test(readFileSync(rules, 'utf8'))) {
  failures.push('the data extraction rules do not exclude the secure store');
}

if (failures.length) {
  console.error('android check failed:\n- ' + failures.join('\n- '));
  process.exit(1);
}
console.log(
  'android manifest: portrait only, no clear-text traffic, secure store out of backups, no microphone or foreground service',
);
