/*
 * Shows one toast at a time, asked for from anywhere through `CustomSnackBar.messengerKey`. On
 * mount the host puts a messenger there; `showToast` stores the toast in state and starts its
 * timer, and `ToastView` draws it until the timer or `hideCurrentToast` clears the state.
 * Unmounting stops the timer and withdraws the messenger.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomText } from '@/core/components/custom_text';
import { CustomSnackBar, type Toast, type ToastKind } from './custom_snack_bar';
import { Palette } from '@/core/base/app_colors';

const LOOK: Record<
  ToastKind,
  { icon: 'error-outline' | 'check-circle-outline'; background: string }
> = {
  error: { icon: 'error-outline', background: Palette.errorRed },
  success: { icon: 'check-circle-outline', background: Palette.successGreen },
};

const WHITE = Palette.white;

/**
 * The root's toast host: floats the current toast near the bottom of the
 * screen and takes it away after its time. Mounted once, in the root hosts.
 */
export function SnackBarHost() {
  const [toast, setToast] = useState<Toast | null>(null);
  // A ref, because the messenger is made once and must still reach the newest timer, and changing
  // it needs no redraw.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const clearTimer = () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
    const messenger = {
      showToast(next: Toast) {
        // Goes first: an old timer left running would later set `timer.current` to null, and the
        // new timer could then no longer be cancelled.
        clearTimer();
        setToast(next);
        timer.current = setTimeout(() => {
          timer.current = null;
          // Clears only the toast this timer was started for; a different one on screen stays.
          setToast((shown) => (shown?.id === next.id ? null : shown));
        }, CustomSnackBar.durationMs);
      },
      hideCurrentToast() {
        clearTimer();
        setToast(null);
      },
    };
    CustomSnackBar.messengerKey.current = messenger;
    return () => {
      clearTimer();
      // Empties the key only if it still holds this host's messenger, so a host that registered
      // later keeps its own.
      if (CustomSnackBar.messengerKey.current === messenger)
        CustomSnackBar.messengerKey.current = null;
    };
  }, []);

  // Keying by id remounts the view for a new toast, so its opacity starts again from 0 and it
  // fades in anew.
  if (!toast) return null;
  return <ToastView key={toast.id} toast={toast} />;
}

function ToastView({ toast }: { toast: Toast }) {
  const insets = useSafeAreaInsets();
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 150, useNativeDriver: false }).start();
  }, [opacity]);
  const look = LOOK[toast.kind];
  // With `box-none` the layer takes no touches itself, so the screen beside the toast stays
  // usable. A bottom inset of 16 gives a padding of 10 + 16 = 26.
  return (
    <View pointerEvents="box-none" style={[styles.layer, { paddingBottom: 10 + insets.bottom }]}>
      <Animated.View
        testID="toast"
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[styles.toast, { backgroundColor: look.background, opacity }]}
      >
        <MaterialIcons name={look.icon} size={22} color={WHITE} />
        <View style={styles.gap} />
        <View style={styles.textBox}>
          <CustomText text={toast.text} maxLines={0} style={styles.text} />
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 15 },
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
    elevation: 6,
    shadowColor: Palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  gap: { width: 10 },
  textBox: { flex: 1 },
  text: { color: WHITE, fontSize: 15, lineHeight: 22.5 },
});
