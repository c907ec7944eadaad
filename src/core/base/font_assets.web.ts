import { useFonts } from 'expo-font';

/**
 * In the browser the start page declares the faces as WOFF2 files with
 * `font-display: swap` (the web build writes them, scripts/web/fonts.mjs): a
 * face is fetched when a text first draws in it, and the fallback shows the
 * text meanwhile. The root needs to wait for none of them.
 *
 * The development server's page declares none: there the packaged TTFs are
 * loaded as on phones (a production build leaves this branch and its files out).
 */
export const useAppFonts: () => boolean = __DEV__
  ? function useDevelopmentFonts() {
      const [loaded, error] = useFonts({
        NotoSansBengali_400Regular: require('@expo-google-fonts/noto-sans-bengali/400Regular/NotoSansBengali_400Regular.ttf'),
        NotoSansBengali_500Medium: require('@expo-google-fonts/noto-sans-bengali/500Medium/NotoSansBengali_500Medium.ttf'),
        NotoSansBengali_600SemiBold: require('@expo-google-fonts/noto-sans-bengali/600SemiBold/NotoSansBengali_600SemiBold.ttf'),
        NotoSansBengali_700Bold: require('@expo-google-fonts/noto-sans-bengali/700Bold/NotoSansBengali_700Bold.ttf'),
      });
      return loaded || error !== null;
    }
  : () => true;
