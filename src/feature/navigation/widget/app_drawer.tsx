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
  AccessibilityInfo,
  Animated,
  BackHandler,
  Easing,
  Keyboard,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppCore } from '../../../core/base/app_core';
import { AppRatio } from '../../../core/base/app_ratio';
import { argb } from '../../../core/base/themes';
import { CustomContainer } from '../../../core/components/custom_container';
import {
  DrawerScope,
  useDrawerScope,
  type DrawerControls,
} from '../../../core/components/drawer_scope';
import { claimsDrag, dragProgress, settlesOpen } from './drawer_motion';
import { DrawerWidget } from './drawer_widget';

/** The drawer's width; the white panel inside keeps a 25-unit gap to its right edge. */
export const APP_DRAWER_WIDTH = 304;

export type AppDrawerControls = DrawerControls & {
  closeDrawer: () => void;
  isOpen: boolean;
};

/** How long a full slide takes; a slide over part of the way takes its share. */
const SLIDE_MS = 250;
const SLIDE_EASING = Easing.out(Easing.cubic);
/** The browser has no native animation driver. */
const NATIVE_DRIVER = Platform.OS !== 'web';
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
  const [motion] = useState(() => new DrawerMotion());
  const { open, shown } = useSyncExternalStore(motion.subscribe, motion.snapshot);
  const focused = useScreenFocused();
  const frame = useRef<View>(null);
  const panel = useRef<View>(null);

  useEffect(() => motion.setWidth(width), [motion, width]);
  useEffect(() => motion.followReduceMotion(), [motion]);
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!ON_WEB || typeof node?.addEventListener !== 'function') return undefined;
    return keepDragsFromBrowser(node, motion);
  }, [motion]);

  // On the screen on show, the back button closes an open drawer before any other handler
  // (the last one added is asked first), and so does Escape on the web.
  useEffect(() => {
    if (!open || !focused) return undefined;
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      motion.slide(false);
      return true;
    });
    if (!ON_WEB || typeof document === 'undefined') return () => back.remove();
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') motion.slide(false);
    };
    document.addEventListener('keydown', onKey);
    return () => {
      back.remove();
      document.removeEventListener('keydown', onKey);
    };
  }, [open, focused, motion]);

  // On the web the keyboard focus moves into the open panel, and back where it was on closing.
  useEffect(() => {
    if (!open || !ON_WEB || typeof document === 'undefined') return undefined;
    const before = document.activeElement;
    (panel.current as unknown as HTMLElement | null)?.focus?.();
    return () => {
      if (before instanceof HTMLElement && before.isConnected) before.focus();
    };
  }, [open]);

  const controls = useMemo<AppDrawerControls>(
    () => ({
      openDrawer: () => motion.slide(true),
      closeDrawer: () => motion.slide(false),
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
        ref={panel}
        testID="app-drawer-surface"
        style={[styles.surface, { width, transform: [{ translateX }] }, !shown && styles.gone]}
        aria-hidden={!open}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        tabIndex={ON_WEB ? -1 : undefined}
      >
        <DrawerScope.Provider value={controls}>
          <DrawerPanel />
        </DrawerScope.Provider>
      </Animated.View>
    </View>
  );
}

/** What the drawer shows: where it is or is heading, and whether the panel and overlay are drawn. */
type DrawerView = { open: boolean; shown: boolean };

/**
 * The drawer's position and its slides, outside React: the animated progress
 * (0 closed, 1 open) that the panel and overlay follow, the drag that moves
 * it, and the view the component draws from. The panel is drawn from the
 * start of an opening or a drag to the end of a closing.
 */
class DrawerMotion {
  readonly progress = new Animated.Value(0);
  private view: DrawerView = { open: false, shown: false };
  /** The progress at rest or under the finger; null while it slides. */
  private at: number | null = 0;
  private dragging = false;
  private dragStart = 0;
  /** How far the finger had moved when the drag was taken. */
  private claimedDx = 0;
  private width = APP_DRAWER_WIDTH;
  private reduceMotion = false;
  private readonly listeners = new Set<() => void>();

  readonly pan = PanResponder.create({
    // Taps and vertical scrolls stay with the page; only a sideways drag is taken.
    // (`x0` is set only on the grant, so the touch's start is worked out from where it is now.)
    onMoveShouldSetPanResponderCapture: (_, g) => {
      if (!claimsDrag(this.view.open, g.moveX - g.dx, g.dx, g.dy)) return false;
      this.claimedDx = g.dx;
      return true;
    },
    onPanResponderGrant: () => {
      this.dragging = true;
      this.dragStart = this.at ?? (this.view.open ? 1 : 0);
      this.progress.stopAnimation((value) => {
        this.dragStart = value;
      });
      this.at = dragProgress(this.dragStart, this.claimedDx, this.width);
      this.progress.setValue(this.at);
      this.show({ shown: true });
      Keyboard.dismiss();
    },
    onPanResponderMove: (_, g) => {
      // The grant starts `dx` over; the way moved before it counts too.
      this.at = dragProgress(this.dragStart, this.claimedDx + g.dx, this.width);
      this.progress.setValue(this.at);
    },
    onPanResponderRelease: (_, g) => this.endDrag(g.vx),
    onPanResponderTerminate: () => this.endDrag(0),
    onPanResponderTerminationRequest: () => false,
  });

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly snapshot = () => this.view;

  /** Whether a move of a touch that went down at `startX` is, or is about to become, a drag of the drawer. */
  takesMove(startX: number, dx: number, dy: number): boolean {
    return this.dragging || claimsDrag(this.view.open, startX, dx, dy);
  }

  setWidth(width: number): void {
    this.width = width;
  }

  /** Keeps up with the system's reduced-motion setting; gives back the unsubscription. */
  followReduceMotion(): () => void {
    let alive = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((on) => {
        if (alive) this.reduceMotion = on;
      })
      .catch(() => undefined);
    const sub = AccessibilityInfo.addEventListener('reduceMotionChanged', (on: boolean) => {
      this.reduceMotion = on;
    });
    return () => {
      alive = false;
      sub?.remove();
      this.progress.stopAnimation();
    };
  }

  /** Slides open or closed from wherever the drawer is: at once under reduced motion. */
  slide(toOpen: boolean): void {
    const to = toOpen ? 1 : 0;
    const from = this.at;
    this.show(toOpen ? { open: true, shown: true } : { open: false });
    if (toOpen) Keyboard.dismiss();
    const settled = () => {
      this.at = to;
      if (!toOpen) this.show({ shown: false });
    };
    if (from === to) {
      settled();
      return;
    }
    this.at = null;
    this.progress.stopAnimation();
    if (this.reduceMotion) {
      this.progress.setValue(to);
      settled();
      return;
    }
    const share = from === null ? 1 : Math.max(Math.abs(to - from), 0.3);
    Animated.timing(this.progress, {
      toValue: to,
      duration: Math.round(SLIDE_MS * share),
      easing: SLIDE_EASING,
      useNativeDriver: NATIVE_DRIVER,
    }).start(({ finished }) => {
      if (finished) settled();
    });
  }

  private endDrag(vx: number): void {
    this.dragging = false;
    this.slide(settlesOpen(this.at ?? this.dragStart, vx));
  }

  private show(change: Partial<DrawerView>): void {
    const next = { ...this.view, ...change };
    if (next.open === this.view.open && next.shown === this.view.shown) return;
    this.view = next;
    for (const listener of this.listeners) listener();
  }
}

/** The white, rounded panel that holds the drawer's content. */
function DrawerPanel() {
  return (
    <View style={styles.fill} testID="app-drawer" accessibilityLabel="মেনু">
      <CustomContainer
        color={argb('#FFFFFFFF')}
        radius={5}
        margin={{ flex: 1, marginRight: AppRatio.horizontalSize(25) }}
        child={<DrawerWidget />}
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
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  gone: { display: 'none' },
});
