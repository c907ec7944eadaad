// The Android side, which these machines cannot compile to an APK: compiles
// the JavaScript bundle to Hermes bytecode and checks what it carries (the
// icon fonts and the Noto faces only), generates the native project in a
// temporary folder and checks what a release build would ship: the manifest
// merged with the autolinked libraries', the splash and icon resources, the
// push service settings and the release signing. Offline throughout.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { join, resolve } from 'node:path';

import { autolinkedManifests, releaseManifest } from './android_manifest.mjs';
import { exportListing, foreignIconParts, iconFamilies, md5 } from './icon_fonts.mjs';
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

// Its fonts: MaterialIcons (the one icon family the app draws) and the Noto faces.
failures.push(...foreignIconParts(exportListing(bundleOut), iconFamilies(root)));
const notoDir = join(root, 'node_modules/@expo-google-fonts/noto-sans-bengali');
const knownFonts = new Map(
  walk(notoDir)
    .filter((f) => f.endsWith('.ttf'))
    .map((f) => [md5(readFileSync(f)), f.slice(notoDir.length + 1)]),
);
const materialIcons = iconFamilies(root).fonts.find((f) => f.family === 'MaterialIcons');
knownFonts.set(materialIcons.md5, 'MaterialIcons.ttf');
const metadata = JSON.parse(readFileSync(join(bundleOut, 'metadata.json'), 'utf8'));
const exported = metadata.fileMetadata.android.assets;
const fonts = exported.filter((a) => /^(ttf|otf|woff2?)$/.test(a.ext));
for (const font of fonts) {
  if (!knownFonts.has(md5(readFileSync(join(bundleOut, font.path)))))
    failures.push(
      `the Android export carries a font that is neither MaterialIcons nor a Noto face: ${font.path}`,
    );
}
const assetBytes = exported.reduce((n, a) => n + statSync(join(bundleOut, a.path)).size, 0);
console.log(
  `android assets: ${exported.length} files, ${(assetBytes / 1024 / 1024).toFixed(2)} MB; ` +
    `fonts: ${fonts.map((f) => knownFonts.get(md5(readFileSync(join(bundleOut, f.path)))) ?? f.path).join(', ')}`,
);

// 2. The native project, generated away from the work tree (prebuild rewrites files).
const project = tempDir('talv-prebuild-');
const skip = new Set(['node_modules', '.git', 'dist', 'android', 'ios', 'test-results', '.expo']);
for (const entry of readdirSync(root)) {
  if (!skip.has(entry)) cpSync(join(root, entry), join(project, entry), { recursive: true });
}
symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'));
// The push service's settings a release build needs: a stand-in Firebase project.
writeFileSync(
  join(project, 'check-google-services.json'),
  JSON.stringify({
    project_info: { project_number: '100000000000', project_id: 'talv-check' },
    client: [
      {
        client_info: {
          mobilesdk_app_id: '1:100000000000:android:0000000000000000',
          android_client_info: { package_name: 'bd.gov.railway.talv' },
        },
        api_key: [{ current_key: 'not-a-key' }],
      },
    ],
    configuration_version: '1',
  }),
);
const pushSettings = { GOOGLE_SERVICES_JSON: './check-google-services.json' };

// A release prebuild with a clear-text origin is refused, with the reason.
const prebuild = ['expo', 'prebuild', '--platform', 'android', '--no-install'];
const refused = attempt(prebuild, project, {
  ...pushSettings,
  EXPO_PUBLIC_API_ORIGIN: 'http://10.0.2.2:8080',
});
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

// So is one without the push service's settings: it could never start the service.
const noPush = attempt(prebuild, project, { GOOGLE_SERVICES_JSON: '' });
if (noPush.status === 0)
  failures.push('a release prebuild without GOOGLE_SERVICES_JSON was not refused');
else if (!/release build needs GOOGLE_SERVICES_JSON set/.test(noPush.stdout + noPush.stderr))
  failures.push(
    `a release without the push settings was refused without the reason:\n${noPush.stdout}\n${noPush.stderr}`,
  );
rmSync(join(project, 'android'), { recursive: true, force: true });

run([...prebuild, '--clean'], project, pushSettings);

// 3. The manifest a release build merges: the app's and the autolinked libraries'.
const app = join(project, 'android/app');
const res = join(app, 'src/main/res');
const libraries = autolinkedManifests(project);
const merged = await releaseManifest(project, libraries);
const application = Object.fromEntries(
  Object.entries(merged.application).map(([k, { value }]) => [k, value]),
);
const from = (key) => merged.application[key]?.from;
const activity = merged.activities.find((a) => a['android:name'] === '.MainActivity') ?? {};

if (activity['android:screenOrientation'] !== 'portrait')
  failures.push('the main activity is not locked to portrait');
if (application['android:usesCleartextTraffic'] === 'true')
  failures.push(
    `the release manifest allows clear-text traffic (set by ${from('android:usesCleartextTraffic')})`,
  );
// A network security config may allow clear text too, for all hosts or some.
const securityConfig = /^@xml\/(.+)$/.exec(application['android:networkSecurityConfig'] ?? '')?.[1];
if (securityConfig) {
  const file = join(res, `xml/${securityConfig}.xml`);
  if (!existsSync(file) || /cleartextTrafficPermitted="true"/.test(readFileSync(file, 'utf8')))
    failures.push(`the network security config ${securityConfig} allows clear-text traffic`);
}
const backupOff = application['android:allowBackup'] === 'false';
const secureStoreRules =
  application['android:dataExtractionRules'] === '@xml/secure_store_data_extraction_rules';
if (!backupOff || !secureStoreRules) failures.push('backups may carry the secure store');

// Permissions: what the merged manifest asks for, each with why the app keeps it.
const ALLOWED_PERMISSIONS = {
  INTERNET: 'the server',
  ACCESS_NETWORK_STATE: 'images and downloads wait for a network',
  ACCESS_WIFI_STATE: 'react-native-blob-util (the charter PDF download)',
  WAKE_LOCK: 'react-native-blob-util (the charter PDF download)',
  DOWNLOAD_WITHOUT_NOTIFICATION: 'react-native-blob-util (the charter PDF download)',
  MODIFY_AUDIO_SETTINGS: 'expo-audio (the intro chime)',
  VIBRATE: 'the Expo template; the push service',
  POST_NOTIFICATIONS: 'expo-notifications; declared only, never asked for',
  RECEIVE_BOOT_COMPLETED: 'expo-notifications',
};
for (const [permission, askedBy] of merged.permissions) {
  const short = permission.replace(/^android\.permission\./, '');
  if (!(short in ALLOWED_PERMISSIONS))
    failures.push(`the merged manifest asks for ${permission} (from ${askedBy.join(', ')})`);
}
for (const permission of [
  'RECORD_AUDIO',
  'FOREGROUND_SERVICE',
  'FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  'SYSTEM_ALERT_WINDOW',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
]) {
  if (!merged.removed.has(`android.permission.${permission}`))
    failures.push(`the app manifest does not keep ${permission} out of the merge`);
}
// Large screens: the window may be resized and every screen size is declared; a
// resize or a turn is a configuration change the app follows, not a new activity
// (which would lose the page on show). The portrait lock stays for phones: the
// app lifts it on larger screens when it starts, as Android 16 does by itself.
const resizeable =
  activity['android:resizeableActivity'] ?? application['android:resizeableActivity'];
if (resizeable !== 'true') failures.push('the main activity does not declare itself resizeable');
if (activity['android:maxAspectRatio'] || application['android:maxAspectRatio'])
  failures.push('the main activity locks its aspect ratio');
const changes = new Set((activity['android:configChanges'] ?? '').split('|'));
const restarts = ['orientation', 'screenSize', 'screenLayout', 'smallestScreenSize'].filter(
  (c) => !changes.has(c),
);
if (restarts.length > 0)
  failures.push(`a change of ${restarts.join(', ')} would restart the main activity`);
const appManifest = readFileSync(join(app, 'src/main/AndroidManifest.xml'), 'utf8');
const screens = /<supports-screens\b[^>]*>/.exec(appManifest)?.[0] ?? '';
const declared = ['largeScreens', 'xlargeScreens', 'resizeable'].filter((k) =>
  new RegExp(`android:${k}="true"`).test(screens),
);
if (declared.length < 3) failures.push('the manifest does not declare large screens and resizing');

// The rules themselves ship inside the secure-store library's Android resources.
const rules = join(
  root,
  'node_modules/expo-secure-store/android/src/main/res/xml/secure_store_data_extraction_rules.xml',
);
if (!existsSync(rules) || !/SecureStore/.test(readFileSync(rules, 'utf8'))) {
  failures.push('the data extraction rules do not exclude the secure store');
}

// 4. The launch: the emblem on the splash colour, as splash and adaptive icon, not Expo's placeholder.
const LAUNCH_BACKGROUND = '#052A49';
const template = tempDir('talv-prebuild-template-');
spawnSync('tar', ['-xzf', join(root, 'node_modules/expo/template.tgz'), '-C', template]);
const templateRes = join(template, 'package/android/app/src/main/res');
const placeholders = new Set(
  existsSync(templateRes)
    ? walk(templateRes)
        .filter((f) => /\.(png|webp)$/.test(f))
        .map((f) => md5(readFileSync(f)))
    : [],
);
if (placeholders.size === 0) failures.push("Expo's project template could not be read");
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
for (const picture of [
  ...DENSITIES.map((d) => `drawable-${d}/splashscreen_logo.png`),
  ...DENSITIES.map((d) => `mipmap-${d}/ic_launcher_foreground.webp`),
  ...DENSITIES.map((d) => `mipmap-${d}/ic_launcher.webp`),
]) {
  const file = join(res, picture);
  if (!existsSync(file)) failures.push(`the prebuild has no ${picture}`);
  else if (placeholders.has(md5(readFileSync(file))))
    failures.push(`${picture} is Expo's placeholder picture`);
}
const text = (f) => (existsSync(join(res, f)) ? readFileSync(join(res, f), 'utf8') : '');
const colors = text('values/colors.xml');
const colour = (name) =>
  new RegExp(`<color name="${name}">([^<]+)</color>`).exec(colors)?.[1]?.toUpperCase();
if (colour('splashscreen_background') !== LAUNCH_BACKGROUND)
  failures.push(`the native splash is not drawn on ${LAUNCH_BACKGROUND}`);
if (colour('iconBackground') !== LAUNCH_BACKGROUND)
  failures.push(`the adaptive icon's backdrop is not ${LAUNCH_BACKGROUND}`);
if (
  !/<foreground android:drawable="@mipmap\/ic_launcher_foreground"\/>/.test(
    text('mipmap-anydpi-v26/ic_launcher.xml'),
  )
)
  failures.push('the launcher icon is not an adaptive icon with the emblem in front');
if (
  !/name="Theme.App.SplashScreen" parent="Theme.SplashScreen"/.test(text('values/styles.xml')) ||
  !/windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo</.test(
    text('values/styles.xml'),
  ) ||
  activity['android:theme'] !== '@style/Theme.App.SplashScreen'
)
  failures.push('the main activity does not start on the splash screen theme with the emblem');
if (!/expo_system_ui_user_interface_style[^>]*>light</.test(text('values/strings.xml')))
  failures.push('the light interface style is not set (expo-system-ui)');
const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
for (const dep of ['expo-splash-screen', 'expo-system-ui'])
  if (!pkg.dependencies[dep]) failures.push(`${dep} is not among the dependencies`);

// 5. The push service's settings and the release signing, in the Gradle build.
const appGradle = readFileSync(join(app, 'build.gradle'), 'utf8');
if (!appGradle.includes('Release builds need an https EXPO_PUBLIC_API_ORIGIN'))
  failures.push('the Gradle build does not refuse a release without an https origin');
if (
  !existsSync(join(app, 'google-services.json')) ||
  !/com\.google\.gms\.google-services/.test(appGradle)
)
  failures.push('the push service settings are not in the native project');
if (!appGradle.includes('Release builds need the push service settings'))
  failures.push('the Gradle build does not refuse a release without the push service settings');
const releaseType =
  /buildTypes\s*\{[\s\S]*?\n\s*release\s*\{([\s\S]*?)\n {8}\}/.exec(appGradle)?.[1] ?? '';
if (!/signingConfig signingConfigs\.release\b/.test(releaseType))
  failures.push('the release build type is not signed with the release signing config');
for (const setting of [
  'TALV_UPLOAD_STORE_FILE',
  'TALV_UPLOAD_STORE_PASSWORD',
  'TALV_UPLOAD_KEY_ALIAS',
  'TALV_UPLOAD_KEY_PASSWORD',
])
  if (!appGradle.includes(`System.getenv("${setting}")`))
    failures.push(`the release signing does not read ${setting} from the environment`);

if (failures.length) {
  console.error('android check failed:\n- ' + failures.join('\n- '));
  process.exit(1);
}
console.log(
  `android manifest (merged with ${libraries.length} libraries'): portrait locked for phones, resizeable without a restart, large screens declared, no aspect ` +
    'ratio lock, no clear-text traffic, secure store out of backups, permissions ' +
    [...merged.permissions.keys()].map((p) => p.replace(/^android\.permission\./, '')).join(', ') +
    '; the emblem as splash and adaptive icon; push settings and release signing in place; ' +
    'a release without an https origin or the push settings is refused',
);
