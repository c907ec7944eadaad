// The push service's Firebase settings for Android. GOOGLE_SERVICES_JSON names
// the Firebase project's google-services.json (an absolute path, or one
// relative to the project root); prebuild copies it into the native project,
// which applies the Google services Gradle plugin. Without it the push
// service can never start, so a release build refuses to go on without it: a
// release prebuild stops with the reason, and so does a Gradle release task
// of a project prebuilt without the file. A debug build (APP_VARIANT=debug)
// runs without it; the app then logs "Firebase init failed: ..." at start-up
// and carries on.
const { existsSync } = require('node:fs');
const { resolve } = require('node:path');
const { withAndroidManifest, withAppBuildGradle } = require('expo/config-plugins');

const { isDebugVariant, whenReleaseTasks } = require('./build_variant');

const SETTING = 'GOOGLE_SERVICES_JSON';
const MARK = '// Release builds need the push service settings (google-services.json).';

/** The settings file the environment names, or undefined when it names none. */
function googleServicesFile(env = process.env) {
  const file = (env[SETTING] ?? '').trim();
  return file === '' ? undefined : file;
}

/** Why a release prebuild cannot go on, or undefined when it can. */
function pushServiceProblem(env, projectRoot) {
  const file = googleServicesFile(env);
  if (file && existsSync(resolve(projectRoot, file))) return undefined;
  const what = file ? `names "${file}", which does not exist` : 'is not set';
  return (
    `An Android release build needs ${SETTING} set to the Firebase project's google-services.json ` +
    `(it ${what}); without it the push service can never start. ` +
    `Only a debug build (APP_VARIANT=debug) may go without it.`
  );
}

function withPushServiceConfig(config) {
  const file = googleServicesFile();
  if (file) config.android = { ...config.android, googleServicesFile: file };
  config = withAndroidManifest(config, (c) => {
    if (isDebugVariant()) return c;
    const problem = pushServiceProblem(process.env, c.modRequest.projectRoot);
    if (problem) throw new Error(problem);
    return c;
  });
  return withAppBuildGradle(config, (c) => {
    if (c.modResults.language !== 'groovy' || c.modResults.contents.includes(MARK)) return c;
    const check = whenReleaseTasks([
      'if (release && !file("google-services.json").isFile()) {',
      `    throw new GradleException("An Android release build needs the push service settings: prebuild with ${SETTING} naming the Firebase project's google-services.json.")`,
      '}',
    ]);
    c.modResults.contents = `${c.modResults.contents.trimEnd()}\n\n${MARK}\n${check}\n`;
    return c;
  });
}

module.exports = withPushServiceConfig;
module.exports.pushServiceProblem = pushServiceProblem;
module.exports.SETTING = SETTING;
