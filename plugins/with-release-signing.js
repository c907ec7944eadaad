// Signs Android release builds with the upload key named by the environment,
// never with the debug keystore, and never with a key or password kept in the
// repository. Gradle reads the settings when it builds, so the generated
// project holds only their names:
//   TALV_UPLOAD_STORE_FILE      the keystore (an absolute path, or one relative to android/app)
//   TALV_UPLOAD_STORE_PASSWORD  the keystore's password
//   TALV_UPLOAD_KEY_ALIAS       the key's alias in it
//   TALV_UPLOAD_KEY_PASSWORD    the key's password
// A release task without all four stops with a message naming the missing
// ones. On EAS Build (EAS_BUILD set) the service signs with the credentials
// it keeps, so the settings are not needed there.
const { withAppBuildGradle } = require('expo/config-plugins');

const { whenReleaseTasks } = require('./build_variant');

const MARK = '// Release signing: the upload key named by the environment.';
const SETTINGS = [
  'TALV_UPLOAD_STORE_FILE',
  'TALV_UPLOAD_STORE_PASSWORD',
  'TALV_UPLOAD_KEY_ALIAS',
  'TALV_UPLOAD_KEY_PASSWORD',
];

const env = (name) => `(System.getenv("${name}") ?: "")`;

/** The `release` entry of `signingConfigs`, filled from the environment when it is set. */
function releaseSigningConfig() {
  const [storeFile, storePassword, keyAlias, keyPassword] = SETTINGS.map(env);
  return [
    '        release {',
    `            ${MARK}`,
    `            if (${storeFile}.trim()) {`,
    `                storeFile file(${storeFile}.trim())`,
    `                storePassword ${storePassword}`,
    `                keyAlias ${keyAlias}`,
    `                keyPassword ${keyPassword}`,
    '            }',
    '        }',
  ].join('\n');
}

/** Stops a release task that would otherwise sign with nothing, or with a keystore that is not there. */
function releaseSigningCheck() {
  return whenReleaseTasks([
    `def missing = [${SETTINGS.map((s) => `"${s}"`).join(', ')}].findAll { !(System.getenv(it) ?: "").trim() }`,
    'if (release && !System.getenv("EAS_BUILD")) {',
    '    if (missing) {',
    '        throw new GradleException("A release build is signed with the upload key: set " + missing.join(", ") + " (see the README, Android builds).")',
    '    }',
    `    def keystore = file(${env('TALV_UPLOAD_STORE_FILE')}.trim())`,
    '    if (!keystore.isFile()) {',
    '        throw new GradleException("TALV_UPLOAD_STORE_FILE names no keystore file: " + keystore)',
    '    }',
    '}',
  ]);
}

/**
 * Adds the release signing config, points the release build type at it and
 * appends the check; a second run leaves the file as it is.
 */
function addReleaseSigning(contents) {
  if (contents.includes(MARK)) return contents;
  const configs = /^(\s*)signingConfigs\s*\{[^\n]*\n/m.exec(contents);
  if (!configs)
    throw new Error('with-release-signing: no "signingConfigs {" block in app/build.gradle');
  let out =
    contents.slice(0, configs.index + configs[0].length) +
    releaseSigningConfig() +
    '\n' +
    contents.slice(configs.index + configs[0].length);
  const types = out.search(/^\s*buildTypes\s*\{/m);
  const release = types < 0 ? -1 : out.slice(types).search(/^\s*release\s*\{/m);
  if (release < 0)
    throw new Error('with-release-signing: no release build type in app/build.gradle');
  const at = types + release;
  const end = out.indexOf('\n        }', at);
  const block = out.slice(at, end);
  if (!block.includes('signingConfig signingConfigs.debug'))
    throw new Error('with-release-signing: the release build type names no signing config');
  out =
    out.slice(0, at) +
    block.replace('signingConfig signingConfigs.debug', 'signingConfig signingConfigs.release') +
    out.slice(end);
  return `${out.trimEnd()}\n\n${MARK}\n${releaseSigningCheck()}\n`;
}

function withReleaseSigning(config) {
  return withAppBuildGradle(config, (c) => {
    if (c.modResults.language !== 'groovy')
      throw new Error('with-release-signing: app/build.gradle is not Groovy');
    c.modResults.contents = addReleaseSigning(c.modResults.contents);
    return c;
  });
}

module.exports = withReleaseSigning;
module.exports.addReleaseSigning = addReleaseSigning;
module.exports.SETTINGS = SETTINGS;
