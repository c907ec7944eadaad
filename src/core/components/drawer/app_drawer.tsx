import { NavigationContext } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import {
  Animated,
  BackHandler,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppCore } from '@/core/base/app_core';
import { AppRatio } from '@/core/base/app_ratio';
import { CustomContainer } from '@/core/components/custom_container';
import { FocusScope } from '@/core/components/focus_scope';
import { DrawerScope, useDrawerScope, type DrawerControls } from './drawer_scope';
import { usePageShown } from '@/core/routing/page_shown';
import { DrawerMotion } from './drawer_motion';
import { DrawerPanelContext } from './drawer_panel';
import { Palette } from '@/core/base/app_colors';

/** The drawer's width; the white panel inside keeps a 25-unit gap to its right edge. */
export const APP_DRAWER_WIDTH = 304;

export type AppDrawerControls = DrawerControls & {
  closeDrawer: () => void;
  /** Closes without the slide (a page is opened over the drawer's). */
  closeAtOnce: () => void;
  isOpen: boolean;
};

const ON_WEB = Platform.OS === 'web';

/**
 * The side drawer of a dashboard page: `DrawerWidget` in a white panel on a
 * transparent surface, sliding in from the left over the page.
 *
 *   <AppDrawer>
 *     <CustomAppBar title="Dashboard" ... />   // shows the menu button by itself
 *     ...
 *   </AppDrawer>
 *
 * Inside, `CustomAppBar` finds the drawer through `DrawerScope` and shows
 * the menu ("মেনু") button; other parts can open it with
 * `useAppDrawer()?.openDrawer()`.
 *
 * It also opens by a drag from the left edge and closes by a drag to the left,
 * a tap on the dimmed page, the back button (Android) or Escape (web). While
 * closed the panel stays built, so the drawer's content keeps its state and
 * controller, but it is not drawn and screen readers and the keyboard do not
 * reach it; while open the page under it is hidden from screen readers.
 */
export function AppDrawer({ children }: { children: ReactNode }) {
  AppCore.init();
  const width = Math.min(APP_DRAWER_WIDTH, useWindowDimensions().width);
  const [motion] = useState(() => new DrawerMotion(APP_DRAWER_WIDTH));
  const { open, shown } = useSyncExternalStore(motion.subscribe, motion.snapshot);
  // Only the drawer of the page on show answers the back button and Escape.
  const screenFocused = useScreenFocused();
  const pageShown = usePageShown();
  const focused = screenFocused && pageShown;
  const frame = useRef<View>(null);

  useEffect(() => motion.setWidth(width), [motion, width]);
  useEffect(() => motion.followReduceMotion(), [motion]);
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!ON_WEB || typeof node?.addEventListener !== 'function') return undefined;
    return keepDragsFromBrowser(node, motion);
  }, [motion]);

  // On the screen on show, the back button closes an open drawer before any other handler
  // (the last one added is asked first). On the web the open panel is a focus scope: the
  // focus moves in and stays there, Escape closes it, and the focus goes back on closing.
  useEffect(() => {
    if (!open || !focused) return undefined;
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      motion.slide(false);
      return true;
    });
    return () => back.remove();
  }, [open, focused, motion]);

  const controls = useMemo<AppDrawerControls>(
    () => ({
      openDrawer: () => motion.slide(true),
      closeDrawer: () => motion.slide(false),
      closeAtOnce: () => motion.closeAtOnce(),
      isOpen: open,
    }),
    [open, motion],
  );
  const translateX = useMemo(
    () => motion.progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] }),
    [motion, width],
  );

  return (
    <View ref={frame} style={styles.fill} testID="app-drawer-frame" {...motion.pan.panHandlers}>
      <View
        style={styles.fill}
        aria-hidden={open}
        importantForAccessibility={open ? 'no-hide-descendants' : 'auto'}
      >
        <DrawerScope.Provider value={controls}>{children}</DrawerScope.Provider>
      </View>
      <Animated.View
        style={[
          styles.overlay,
          { opacity: motion.progress, pointerEvents: open ? 'auto' : 'none' },
          !shown && styles.gone,
        ]}
        aria-hidden={!open}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      >
        <Pressable
          style={styles.fill}
          accessibilityRole="button"
          accessibilityLabel="মেনু বন্ধ করুন"
          onPress={() => motion.slide(false)}
        />
      </Animated.View>
      <Animated.View
        testID="app-drawer-surface"
        style={[styles.surface, { width, transform: [{ translateX }] }, !shown && styles.gone]}
        aria-hidden={!open}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        tabIndex={ON_WEB ? -1 : undefined}
      >
        <FocusScope
          active={open && focused}
          // A page opened from the drawer covers the page under it, whose title takes the focus.
          returnFocus={focused}
          onEscape={controls.closeDrawer}
          style={styles.fill}
        >
          <DrawerScope.Provider value={controls}>
            <DrawerPanel />
          </DrawerScope.Provider>
        </FocusScope>
      </Animated.View>
    </View>
  );
}

/** The white, rounded panel that holds the drawer's content. */
function DrawerPanel() {
  const panel = useContext(DrawerPanelContext);
  return (
    <View style={styles.fill} testID="app-drawer" accessibilityLabel="মেনু">
      <CustomContainer
        color={Palette.white}
        radius={5}
        margin={{ flex: 1, marginRight: AppRatio.horizontalSize(25) }}
        child={panel}
      />
    </View>
  );
}

/** The controls of the drawer around this part, or null outside one. */
export function useAppDrawer(): AppDrawerControls | null {
  const scope = useDrawerScope();
  return scope && 'closeDrawer' in scope ? (scope as AppDrawerControls) : null;
}

/**
 * On the web a sideways touch drag is the browser's to scroll or to go back
 * in history unless the page cancels its moves: the moves that are the
 * drawer's drag are cancelled, all others left to the browser.
 */
function keepDragsFromBrowser(node: HTMLElement, motion: DrawerMotion): () => void {
  let start: { x: number; y: number } | null = null;
  const onStart = (e: TouchEvent) => {
    const touch = e.touches.length === 1 ? e.touches[0] : undefined;
    start = touch ? { x: touch.clientX, y: touch.clientY } : null;
  };
  const onMove = (e: TouchEvent) => {
    const touch = e.touches[0];
    if (!start || !touch || !e.cancelable) return;
    if (motion.takesMove(start.x, touch.clientX - start.x, touch.clientY - start.y)) {
      e.preventDefault();
    }
  };
  node.addEventListener('touchstart', onStart, { passive: true });
  node.addEventListener('touchmove', onMove, { passive: false });
  return () => {
    node.removeEventListener('touchstart', onStart);
    node.removeEventListener('touchmove', onMove);
  };
}

/** Whether the screen around this part is the one on show; true outside a navigator. */
function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  surface: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'transparent',
    outlineWidth: 0,
  },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: Palette.black54 },
  gone: { display: 'none' },
});
