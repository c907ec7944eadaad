// The Android release's build pieces: the release signing written into the
// Gradle build, and the push service's settings a release cannot go without.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Two levels up from this folder, so the plugins are found from the project root whatever
 * directory the tests run in.
 */
const root = join(__dirname, '../..');
/* eslint-disable @typescript-eslint/no-require-imports */
const signing = require(join(root, 'plugins/with-release-signing.js'));
const push = require(join(root, 'plugins/with-push-service-config.js'));
/* eslint-enable @typescript-eslint/no-require-imports */

/** The parts of Expo's generated app/build.gradle that the signing plugin edits. */
const GRADLE = `android {
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
            storePassword 'android'
            keyAlias 'androiddebugkey'
            keyPassword 'android'
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            signingConfig signingConfigs.debug
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}
`;

/**
 * Cuts out one block, from its header at eight spaces of indentation to the first closing brace at
 * that same depth; braces nested deeper do not end it. `from` chooses between blocks of one name:
 * `debug` stands in both signingConfigs and buildTypes, and a search from the index of buildTypes
 * skips the first.
 */
const block = (gradle: string, name: string, from = 0) => {
  const at = gradle.indexOf(`        ${name} {`, from);
  return gradle.slice(at, gradle.indexOf('\n        }', at));
};

describe('the release signing', () => {
  it('signs the release build type from the environment and leaves debug builds on the debug key', () => {
    const once: string = signing.addReleaseSigning(GRADLE);
    // A second run over its own output must change nothing, or repeated runs would pile up signing
    // blocks.
    expect(signing.addReleaseSigning(once)).toBe(once);
    const types = once.indexOf('buildTypes {');
    expect(block(once, 'release', types)).toContain('signingConfig signingConfigs.release');
    // Would also pass on an empty cut; the check before it has shown that the block was found.
    expect(block(once, 'release', types)).not.toContain('signingConfigs.debug');
    expect(block(once, 'debug', types)).toContain('signingConfig signingConfigs.debug');
    // Searched from the top, this finds the release block inside signingConfigs, which GRADLE
    // lacks and the plugin has to add.
    const config = block(once, 'release');
    for (const setting of signing.SETTINGS) expect(config).toContain(`System.getenv("${setting}")`);
    // A release task without the settings stops, naming them; EAS signs with its own key.
    const check = once.slice(once.lastIndexOf('gradle.taskGraph.whenReady'));
    expect(check).toContain(
      'throw new GradleException("A release build is signed with the upload key',
    );
    expect(check).toContain('!System.getenv("EAS_BUILD")');
  });

  it.each([
    ['no signingConfigs block', 'android {\n}\n', 'no "signingConfigs {" block'],
    [
      'no release build type',
      'android {\n    signingConfigs {\n    }\n    buildTypes {\n    }\n}\n',
      'no release build type',
    ],
  ])('refuses a build file with %s', (_, gradle, message) => {
    expect(() => signing.addReleaseSigning(gradle)).toThrow(message);
  });
});

describe('the push service settings', () => {
  // Made while the tests are being collected, not in a beforeAll, because a row of the table below
  // already needs the path.
  const project = mkdtempSync(join(tmpdir(), 'talv-push-settings-'));
  writeFileSync(join(project, 'google-services.json'), '{}');
  afterAll(() => rmSync(project, { recursive: true, force: true }));

  // Each row gives the environment and a part of the expected message; undefined means the setting
  // is accepted. The relative path holds only if it is resolved against the project folder passed
  // in.
  it.each<[string, Record<string, string>, string | undefined]>([
    ['not set', {}, 'needs GOOGLE_SERVICES_JSON set'],
    ['blank', { GOOGLE_SERVICES_JSON: '  ' }, 'it is not set'],
    ['naming no file', { GOOGLE_SERVICES_JSON: './missing.json' }, 'which does not exist'],
    ['naming the file', { GOOGLE_SERVICES_JSON: './google-services.json' }, undefined],
    [
      'naming it by absolute path',
      { GOOGLE_SERVICES_JSON: join(project, 'google-services.json') },
      undefined,
    ],
  ])('a release whose setting is %s: %p', (_, env, problem) => {
    const found: string | undefined = push.pushServiceProblem(env, project);
    if (problem === undefined) expect(found).toBeUndefined();
    else expect(found).toContain(problem);
  });
});
