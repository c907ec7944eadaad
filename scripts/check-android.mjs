// The Android side, which these machines cannot compile to an APK: compiles
// the JavaScript bundle to Hermes bytecode, generates the native project in a
// temporary folder and checks the manifest a release build would use.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { join, resolve } from 'node:path';

import { tempDir } from './temp_dir.mjs';

const root = resolve('.');
// A release build is checked, so the origin is an https one (the app config refuses others).
const RELEASE_ORIGIN = 'https://estate.example.org';
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_API_ORIGIN: RELEASE_ORIGIN,
  APP_VARIANT: '',
};
const failures = [];

function attempt(args, cwd, extraEnv = {}) {
  return spawnSync('npx', args, { cwd, env: { ...env, ...extraEnv }, encoding: 'utf8' });
}

function run(args, cwd, extraEnv = {}) {
  const r = attempt(args, cwd, extraEnv);
  if (r.status !== 0) throw new Error(`${args.join(' ')} failed:\n${r.stdout}\n${r.stderr}`);
}

function walk(dir) {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    return statSync(p).isDirectory() ? walk(p) : [p];
  });
}

// 1. The Android bundle.
const bundleOut = tempDir('talv-android-bundle-'); // removed at exit, as is the project below
run(['expo', 'export', '--platform', 'android', '--output-dir', bundleOut], root);
const hbc = walk(bundleOut).filter((f) => f.endsWith('.hbc'));
if (hbc.length === 0) failures.push('no Hermes bytecode bundle was produced');
else
  console.log(
    `android bundle: ${hbc.map((f) => `${(statSync(f).size / 1024).toFixed(0)} KB`).join(', ')} of Hermes bytecode`,
  );

// 2. The native project, generated away from the work tree (prebuild rewrites files).
const project = tempDir('talv-prebuild-');
const skip = new Set(['node_modules', '.git', 'dist', 'android', 'ios', 'test-results', '.expo']);
for (const entry of readdirSync(root)) {
  if (!skip.has(entry)) cpSync(join(root, entry), join(project, entry), { recursive: true });
}
symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'));

// A release prebuild with a clear-text origin is refused, with the reason.
const prebuild = ['expo', 'prebuild', '--platform', 'android', '--no-install'];
const refused = attempt(prebuild, project, { EXPO_PUBLIC_API_ORIGIN: 'http://10.0.2.2:8080' });
if (refused.status === 0) failures.push('a release prebuild with an http origin was not refused');
else if (
  !/release build needs EXPO_PUBLIC_API_ORIGIN set to an https:\/\/ server origin/.test(
    refused.stdout + refused.stderr,
  )
)
  failures.push(
    `an http origin was refused without the reason:\n${refused.stdout}\n${refused.stderr}`,
  );
rmSync(join(project, 'android'), { recursive: true, force: true });

run([...prebuild, '--clean'], project);

// 3. The release manifest.
const manifestPath = join(project, 'android/app/src/main/AndroidManifest.xml');
const manifest = readFileSync(manifestPath, 'utf8');
const activity = manifest.match(/<activity[^>]*android:name="\.MainActivity"[^>]*>/)?.[0] ?? '';
const application = manifest.match(/<application[^>]*>/)?.[0] ?? '';

if (!/android:screenOrientation="portrait"/.test(activity))
  failures.push('the main activity is not locked to portrait');
if (/android:usesCleartextTraffic="true"/.test(application))
  failures.push('the release manifest allows clear-text traffic');
// A network security config may allow clear text too, for all hosts or some.
const securityConfig = application.match(/android:networkSecurityConfig="@xml\/([^"]+)"/)?.[1];
if (securityConfig) {
  const file = join(project, `android/app/src/main/res/xml/${securityConfig}.xml`);
  if (!existsSync(file) || /cleartextTrafficPermitted="true"/.test(readFileSync(file, 'utf8')))
    failures.push(`the network security config ${securityConfig} allows clear-text traffic`);
}
const appGradle = readFileSync(join(project, 'android/app/build.gradle'), 'utf8');
if (!appGradle.includes('Release builds need an https EXPO_PUBLIC_API_ORIGIN'))
  failures.push('the Gradle build does not refuse a release without an https origin');
const backupOff = /android:allowBackup="false"/.test(application);
const secureStoreRules =
  /android:dataExtractionRules="@xml\/secure_store_data_extraction_rules"/.test(application);
if (!backupOff || !secureStoreRules) failures.push('backups may carry the secure store');
for (const permission of [
  'RECORD_AUDIO',
  'FOREGROUND_SERVICE',
  'FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  'SYSTEM_ALERT_WINDOW',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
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
  'android manifest: portrait only, no clear-text traffic, secure store out of backups, no microphone, ' +
    'foreground service, overlay or external storage permission; an http origin is refused in release',
);
