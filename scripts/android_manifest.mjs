// The Android manifest a release build would ship, merged from the prebuilt
// app's manifest and the manifests of the libraries it autolinks, for
// machines without Gradle (whose manifest merger does this in a real build).
//
// What the merge models:
// - `uses-permission` (and `uses-permission-sdk-23`): the union over the app
//   and every library, each permission remembering who asked for it; an app
//   entry marked `tools:node="remove"` (or "removeAll") takes the permission
//   out whoever asks. A permission limited by `android:maxSdkVersion` counts
//   as asked.
// - `<application>` attributes: a library's attribute joins the app's unless
//   the app sets it (the app's value wins, as with `tools:replace`) or names
//   it in `tools:remove`.
// - `<activity>` elements of the app, as they are (the launch activity's
//   orientation and resize flags come from the app).
// What it does not model: the libraries' components (activities, services,
// receivers, providers), `tools:replace`/`tools:merge` on elements,
// placeholders such as ${applicationId}, the build-type source sets
// (src/debug/AndroidManifest.xml, which allows clear text in debug builds
// only), flavours, and the manifests inside Maven dependencies (AndroidX,
// Firebase, React Native's own AAR), which Gradle fetches and these machines
// cannot.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const require = createRequire(import.meta.url);
const { XML } = require('expo/config-plugins');

const PERMISSION_TAGS = ['uses-permission', 'uses-permission-sdk-23'];
const REMOVED = new Set(['remove', 'removeAll']);

/**
 * The Android source folders of the libraries the app autolinks (Expo modules
 * and React Native libraries), as `{ name, manifest }` for those that have a
 * main manifest. Runs the autolinking resolver offline in `root`.
 */
export function autolinkedManifests(root) {
  const resolve = (args) => {
    const r = spawnSync('npx', ['expo-modules-autolinking', ...args, '--json'], {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1' },
    });
    if (r.status !== 0) throw new Error(`autolinking ${args[0]} failed:\n${r.stderr}`);
    return JSON.parse(r.stdout);
  };
  const found = [];
  for (const m of resolve(['resolve', '--platform', 'android']).modules)
    for (const p of m.projects ?? []) found.push({ name: m.packageName, dir: p.sourceDir });
  const rn = resolve(['react-native-config', '--platform', 'android']).dependencies;
  for (const [name, dep] of Object.entries(rn)) {
    const dir = dep.platforms?.android?.sourceDir;
    if (dir) found.push({ name, dir });
  }
  const seen = new Set();
  return found
    .map(({ name, dir }) => ({ name, manifest: join(dir, 'src/main/AndroidManifest.xml') }))
    .filter(({ manifest }) => existsSync(manifest) && !seen.has(manifest) && seen.add(manifest));
}

const attrs = (node) => node?.$ ?? {};

/**
 * Merges parsed manifests (`xml2js` objects, as `XML.readXMLAsync` gives
 * them): the app's and each library's `{ name, xml }`. Returns
 * `{ permissions: Map<name, string[] asked by>, removed: Set<name>,
 *    application: attributes, activities: attributes[] }`.
 */
export function mergeManifests(app, libraries) {
  const manifest = app.manifest;
  const removed = new Set();
  const permissions = new Map();
  const ask = (permission, by) =>
    permissions.set(permission, [...(permissions.get(permission) ?? []), by]);
  for (const tag of PERMISSION_TAGS)
    for (const p of manifest[tag] ?? []) {
      const { 'android:name': name, 'tools:node': node } = attrs(p);
      if (REMOVED.has(node)) removed.add(name);
      else ask(name, 'app');
    }
  const appApplication = attrs(manifest.application?.[0]);
  const removedAttrs = new Set(
    (appApplication['tools:remove'] ?? '').split(',').map((a) => a.trim()),
  );
  const application = {};
  for (const { name, xml } of libraries) {
    const lib = xml.manifest ?? {};
    for (const tag of PERMISSION_TAGS)
      for (const p of lib[tag] ?? []) {
        const permission = attrs(p)['android:name'];
        if (permission && !removed.has(permission)) ask(permission, name);
      }
    for (const [key, value] of Object.entries(attrs(lib.application?.[0])))
      if (!key.startsWith('tools:') && !removedAttrs.has(key) && !(key in application))
        application[key] = { value, from: name };
  }
  for (const [key, value] of Object.entries(appApplication))
    if (!key.startsWith('tools:')) application[key] = { value, from: 'app' };
  const activities = (manifest.application?.[0]?.activity ?? []).map(attrs);
  return { permissions, removed, application, activities };
}

/** Reads the prebuilt project's main manifest and the libraries' and merges them. */
export async function releaseManifest(projectDir, libraries) {
  const app = await XML.readXMLAsync({
    path: join(projectDir, 'android/app/src/main/AndroidManifest.xml'),
  });
  const libs = [];
  for (const { name, manifest } of libraries)
    libs.push({ name, xml: await XML.readXMLAsync({ path: manifest }) });
  return mergeManifests(app, libs);
}
