import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAppBuildGradle, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

import { isDebugVariant } from './plugins/build_variant';

/** The address the Android emulator gives the host machine: debug builds only. */
const EMULATOR_ORIGIN = 'http://10.0.2.2:8080';

/** Why a release build was refused; the same words at prebuild and in Gradle. */
export function releaseOriginProblem(origin: string | undefined): string | undefined {
  const value = origin?.trim() ?? '';
  let url: URL | undefined;
  try {
    url = new URL(value);
  } catch {
    url = undefined;
  }
  if (url?.protocol === 'https:' && url.hostname !== '') return undefined;
  return (
    `An Android release build needs EXPO_PUBLIC_API_ORIGIN set to an https:// server origin ` +
    `(it is ${value === '' ? 'not set' : `"${value}"`}); release builds refuse clear-text HTTP. ` +
    `Only a debug build (APP_VARIANT=debug) may use ${EMULATOR_ORIGIN}.`
  );
}

/**
 * Android release builds talk to an https server. Prebuild counts as a release
 * unless APP_VARIANT=debug; the Gradle check also stops `assembleRelease` /
 * `bundleRelease` run later without an https origin in the environment, which
 * is when the origin is written into the JavaScript bundle.
 */
const withReleaseOrigin: ConfigPlugin = (config) => {
  config = withAndroidManifest(config, (c) => {
    const problem = isDebugVariant()
      ? undefined
      : releaseOriginProblem(process.env.EXPO_PUBLIC_API_ORIGIN);
    if (problem) throw new Error(problem);
    return c;
  });
  return withAppBuildGradle(config, (c) => {
    const marker = '// Release builds need an https EXPO_PUBLIC_API_ORIGIN.';
    if (c.modResults.language !== 'groovy' || c.modResults.contents.includes(marker)) return c;
    c.modResults.contents += `
${marker}
gradle.taskGraph.whenReady { graph ->
    def release = graph.allTasks.any { it.project == project && it.name.contains("Release") }
    def origin = (System.getenv("EXPO_PUBLIC_API_ORIGIN") ?: "").trim()
    if (release && !(origin ==~ /^https:\\/\\/[^\\/?#\\s]+.*$/)) {
        throw new GradleException("An Android release build needs EXPO_PUBLIC_API_ORIGIN set to an https:// server origin (it is \\"" + origin + "\\"); release builds refuse clear-text HTTP.")
    }
}
`;
    return c;
  });
};

/**
 * Large screens: the main activity may be resized (split screen, free-form
 * windows, a foldable opened) and the app declares every screen size. A
 * resize or a turn reaches the app as a configuration change rather than a
 * new activity, so the page on show, its search and its scroll position stay;
 * the layouts follow the new window. The manifest keeps the portrait lock,
 * which Android applies to phones; on larger screens the app lifts it when it
 * starts (`src/core/base/orientation.ts`), as Android 16 does by itself.
 */
const RESIZE_CHANGES = [
  'orientation',
  'screenSize',
  'screenLayout',
  'smallestScreenSize',
  'keyboard',
  'keyboardHidden',
  'uiMode',
];
const withLargeScreens: ConfigPlugin = (config) =>
  withAndroidManifest(config, (c) => {
    const manifest = c.modResults.manifest as typeof c.modResults.manifest & {
      'supports-screens'?: { $: Record<string, string> }[];
    };
    manifest['supports-screens'] = [
      {
        $: {
          'android:smallScreens': 'true',
          'android:normalScreens': 'true',
          'android:largeScreens': 'true',
          'android:xlargeScreens': 'true',
          'android:resizeable': 'true',
          'android:anyDensity': 'true',
        },
      },
    ];
    const activity = manifest.application?.[0]?.activity?.find(
      (a) => a.$['android:name'] === '.MainActivity',
    );
    if (activity) {
      activity.$['android:resizeableActivity'] = 'true';
      const changes = new Set(
        (activity.$['android:configChanges'] ?? '').split('|').filter(Boolean),
      );
      for (const change of RESIZE_CHANGES) changes.add(change);
      activity.$['android:configChanges'] = [...changes].join('|');
    }
    return c;
  });

/**
 * The launch's colour: the splash gradient's top colour (`Palette.deepBlue`),
 * which is also the emblem's rim, so the native splash, the launcher icon's
 * backdrop and the first frame of the splash screen meet without a seam.
 */
const LAUNCH_BACKGROUND = '#052A49';

export default ({ config }: ConfigContext): ExpoConfig =>
  withLargeScreens(
    withReleaseOrigin({
      ...config,
      name: 'TALV',
      slug: 'talv',
      version: '1.0.0',
      orientation: 'portrait',
      icon: './assets/logo/tlav.png',
      userInterfaceStyle: 'light',
      backgroundColor: '#FFF7F8F8',
      android: {
        package: 'bd.gov.railway.talv',
        versionCode: 1,
        adaptiveIcon: {
          foregroundImage: './assets/logo/adaptive_icon.png',
          backgroundColor: LAUNCH_BACKGROUND,
        },
        allowBackup: false,
        // Permissions the app does not use, kept out even when a library asks for them.
        blockedPermissions: [
          'android.permission.RECORD_AUDIO',
          'android.permission.FOREGROUND_SERVICE',
          'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
          'android.permission.SYSTEM_ALERT_WINDOW',
          'android.permission.READ_EXTERNAL_STORAGE',
          'android.permission.WRITE_EXTERNAL_STORAGE',
        ],
      },
      web: {
        bundler: 'metro',
        output: 'single',
        name: 'TALV',
      },
      experiments: {
        baseUrl: '/app',
      },
      plugins: [
        ['expo-secure-store', { configureAndroidBackup: true }],
        ['expo-sqlite', { android: { useSQLCipher: true } }],
        [
          'expo-audio',
          {
            microphonePermission: false,
            recordAudioAndroid: false,
            enableBackgroundPlayback: false,
          },
        ],
        ['expo-screen-orientation', { initialOrientation: 'PORTRAIT' }],
        // The emblem on the splash gradient's colour, held until the fonts and the
        // session are read (src/app/native_splash.ts). Its picture is the emblem
        // drawn at two thirds of its square, as Android crops the splash icon.
        [
          'expo-splash-screen',
          {
            image: './assets/logo/splash_emblem.png',
            imageWidth: 210,
            resizeMode: 'contain',
            backgroundColor: LAUNCH_BACKGROUND,
          },
        ],
        'expo-system-ui',
        'expo-notifications',
        'expo-font',
        './plugins/with-react-native-pdf',
        './plugins/with-push-service-config',
        './plugins/with-release-signing',
      ],
    }),
  );
