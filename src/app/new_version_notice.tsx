/*
 * Draws a bar along the bottom of the window while app_update reports a waiting build, and nothing
 * otherwise. The component keeps no state of its own: the store's subscribe and snapshot functions
 * decide when it renders, and a press goes straight to startUpdate. On the web the loop closes
 * through the worker started from here, which calls announceUpdate when a new build waits.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isUpdateWaiting, onUpdateChange, startUpdate } from '@/app/app_update';
import { startServiceWorker } from '@/app/service_worker';
import { Palette } from '@/core/base/app_colors';
import { CustomText } from '@/core/components/custom_text';

export const NEW_VERSION_TEXT = 'নতুন সংস্করণ পাওয়া গেছে';
export const RELOAD_TEXT = 'পুনরায় লোড করুন';

/**
 * Says that a new build of the app has arrived, with a button that reloads
 * into it; until then the app goes on as it is. Mounted once, in the root
 * hosts, which also starts the web build's service worker.
 */
export function NewVersionNotice() {
  // Runs after the first render even though that usually draws nothing. A later mount calls it
  // again, which the web version ignores through its `started` flag.
  useEffect(startServiceWorker, []);
  // The snapshot is read while rendering, so a build announced before the mount shows at once.
  const waiting = useSyncExternalStore(onUpdateChange, isUpdateWaiting);
  const insets = useSafeAreaInsets();
  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (!waiting) return null;
  // The layer spans the full width, so box-none lets touches beside the bar reach the screen under
  // it. With a bottom inset of 16 the padding is 26.
  return (
    <View pointerEvents="box-none" style={[styles.layer, { paddingBottom: 10 + insets.bottom }]}>
      <View
        testID="new-version-notice"
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={styles.notice}
      >
        <View style={styles.textBox}>
          <CustomText text={NEW_VERSION_TEXT} maxLines={0} style={styles.text} />
        </View>
        <Pressable
          onPress={startUpdate}
          accessibilityRole="button"
          accessibilityLabel={RELOAD_TEXT}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <CustomText text={RELOAD_TEXT} style={styles.buttonText} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 15 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingLeft: 16,
    paddingRight: 6,
    paddingVertical: 4,
    backgroundColor: Palette.deepBlue,
    elevation: 6,
    shadowColor: Palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  textBox: { flex: 1, paddingVertical: 10 },
  text: { color: Palette.white, fontSize: 15, lineHeight: 22.5 },
  button: {
    minHeight: 48,
    minWidth: 48,
    paddingHorizontal: 12,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: Palette.white20 },
  buttonText: { color: Palette.lamp, fontSize: 15, fontWeight: '600' },
});
