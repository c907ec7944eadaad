import { useEffect, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Palette } from '@/core/base/app_colors';
import { CustomButton } from '@/core/components/custom_button';
import { CustomText } from '@/core/components/custom_text';

import { earlySplash } from '@/feature/initial/splash/widget/early_splash';
import { startIntroUnlessReduced } from '@/feature/initial/splash/widget/intro_clock';
import { SplashArt } from '@/feature/initial/splash/widget/splash_art';
import { isStartPage } from './web_paths';

/** Said over the splash art when the rest of the app could not be fetched. */
export const APP_LOAD_FAILED_TEXT = 'সার্ভারের সাথে সংযোগ করা যায়নি। আবার চেষ্টা করুন।';
export const APP_LOAD_RETRY_TEXT = 'আবার চেষ্টা করুন';

/** Loads the page again: the start script is cached, the app is fetched anew. */
const reloadPage = () => window.location.reload();

/** What the start script loads: the app's root and its start-up. */
export type AppModule = { AppHost: ComponentType; main: () => Promise<void> };

/**
 * Whether the start script draws the splash art while the app loads: in the
 * browser, on the start page only. A deep link opens its own page, and on
 * phones the app is in the bundle already.
 */
export function drawsSplashArt(): boolean {
  return (
    Platform.OS === 'web' &&
    typeof window !== 'undefined' &&
    isStartPage(window.location?.pathname ?? '')
  );
}

/** Resolves once the frame being drawn has been painted. */
function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/**
 * The component registered with the platform. It loads the app with `load`
 * and, once loaded, starts it (`main`) and renders its root. With `splashArt`
 * it draws the splash meanwhile, over the app, until the splash screen takes
 * over: the intro begins as soon as the art's emblem has loaded, and the
 * screen goes on with it; a tap on the art is handed on to that screen. The
 * app is then fetched after the art's first frame has been painted, so that
 * its evaluation does not hold that frame back.
 */
export function bootRoot(
  load: () => Promise<AppModule>,
  splashArt: boolean,
  retry: () => void = reloadPage,
): ComponentType {
  let loading: Promise<ComponentType> | undefined;
  const loadOnce = () =>
    (loading ??= (splashArt ? afterNextPaint() : Promise.resolve()).then(load).then((app) => {
      void app.main();
      return app.AppHost;
    }));

  return function BootRoot() {
    const [Host, setHost] = useState<ComponentType | null>(null);
    const [failed, setFailed] = useState(false);
    const [art, setArt] = useState(() => splashArt && !earlySplash.takenOver);

    useEffect(() => {
      let live = true;
      loadOnce().then(
        (host) => live && setHost(() => host),
        (e: unknown) => {
          console.error('the app could not be loaded', e);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, []);

    useEffect(() => {
      if (!art) return;
      const off = earlySplash.onTakeOver(() => setArt(false));
      if (earlySplash.takenOver) setArt(false);
      return off;
    }, [art]);

    return (
      <View style={styles.root}>
        {Host && <Host />}
        {art && (
          <View style={StyleSheet.absoluteFill}>
            <SplashArt
              onEmblemSettled={startIntroUnlessReduced}
              onPress={earlySplash.tap}
              testID="splash-page"
            />
          </View>
        )}
        {failed && <LoadFailed onRetry={retry} />}
      </View>
    );
  };
}

/** The failure and a way out, at the foot of the page: the start page is loaded again. */
function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.failed} accessibilityLiveRegion="polite">
      <CustomText
        text={APP_LOAD_FAILED_TEXT}
        fontSize={15}
        maxLines={0}
        textAlign="center"
        color={Palette.black}
      />
      <CustomButton text={APP_LOAD_RETRY_TEXT} onPressed={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  failed: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 20,
    rowGap: 12,
    alignItems: 'center',
    backgroundColor: Palette.white,
  },
});
