import type { NavigationState, PartialState } from '@react-navigation/native';
import { Fragment, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { appContext, keys } from '@/core/base/app_context';
import { AppColors, Palette } from '@/core/base/app_colors';
import { RouteKeyContext } from '@/core/routing/route_scope';
import { FocusScope } from './focus_scope';
import { useKeyboardInset } from './keyboard_inset';

export type BottomSheetOptions = {
  /**
   * The sheet may take the whole height; its content scrolls and is lifted
   * above the on-screen keyboard (the registers' search panels).
   */
  fullHeight?: boolean;
  /** Name of the sheet for screen readers. */
  label?: string;
};

type Sheet = {
  id: number;
  children: ReactNode[];
  fullHeight: boolean;
  label?: string;
  /** The route that opened the sheet; the sheet shows while it is on top and goes with it. */
  owner: string | null;
};

/** Share of the screen height that an ordinary sheet may take. */
const SHEET_SHARE = 9 / 16;
const TOP_RADIUS = 30;
const BARRIER = Palette.black54;

let sheets: readonly Sheet[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setSheets(next: readonly Sheet[]): void {
  sheets = next;
  for (const l of [...listeners]) l();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function currentRouteKey(): string | null {
  return keys.isReady() ? (keys.getCurrentRoute()?.key ?? null) : null;
}

export const ShowApp = {
  /**
   * Opens a modal bottom sheet over the whole app showing `children` stacked
   * at their natural height, and returns at once. A tap on the backdrop, the
   * back key or `ShowApp.closeBottomSheet()` closes it.
   */
  bottomSheet(children: ReactNode[], options: BottomSheetOptions = {}): void {
    setSheets([
      ...sheets,
      {
        id: nextId++,
        children,
        fullHeight: options.fullHeight ?? false,
        label: options.label,
        owner: currentRouteKey(),
      },
    ]);
  },

  /** Closes the sheet on top, if one is open. */
  closeBottomSheet(): void {
    if (sheets.length > 0) setSheets(sheets.slice(0, -1));
  },

  /** Whether a sheet is open. */
  get isBottomSheetOpen(): boolean {
    return sheets.length > 0;
  },
};

type AnyState = NavigationState | PartialState<NavigationState>;

function liveKeys(state: AnyState | undefined, into = new Set<string>()): Set<string> {
  for (const route of state?.routes ?? []) {
    if (route.key) into.add(route.key);
    liveKeys(route.state as AnyState | undefined, into);
  }
  return into;
}

/** Follows the navigator: sheets of removed routes close; a sheet shows only while its route is on top. */
function useFocusedRoute(): string | null {
  const [, setVersion] = useState(0);
  useEffect(
    () =>
      keys.addListener('state', () => {
        const live = liveKeys(keys.getRootState());
        const kept = sheets.filter((s) => s.owner === null || live.has(s.owner));
        if (kept.length !== sheets.length) setSheets(kept);
        setVersion((v) => v + 1);
      }),
    [],
  );
  return currentRouteKey();
}

/** Lays the open bottom sheets over the app. Placed once at the root. */
export function BottomSheetHost() {
  const all = useSyncExternalStore(subscribe, () => sheets);
  const focused = useFocusedRoute();
  const visible = all.filter((s) => s.owner === null || s.owner === focused);
  const anyVisible = visible.length > 0;

  useEffect(() => {
    if (!anyVisible) return undefined;
    // Escape on the web is the sheet's own focus scope's (the innermost layer's).
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      ShowApp.closeBottomSheet();
      return true;
    });
    return () => sub.remove();
  }, [anyVisible]);

  if (!anyVisible) return null;
  return (
    <>
      {visible.map((sheet) => (
        <SheetLayer key={sheet.id} sheet={sheet} />
      ))}
    </>
  );
}

function closeSheet(id: number): void {
  setSheets(sheets.filter((s) => s.id !== id));
}

function SheetLayer({ sheet }: { sheet: Sheet }) {
  const keyboard = useKeyboardInset();
  const [rise] = useState(() => new Animated.Value(1));
  useEffect(() => {
    Animated.timing(rise, {
      toValue: 0,
      duration: 200,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [rise]);

  const { height } = appContext.window;
  const maxHeight = sheet.fullHeight ? height - appContext.insets.top : height * SHEET_SHARE;
  const content = sheet.children.map((child, i) => <Fragment key={i}>{child}</Fragment>);
  const body = sheet.fullHeight ? (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingBottom: keyboard }}
      testID="bottom-sheet-scroll"
    >
      {content}
    </ScrollView>
  ) : (
    content
  );
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Pressable
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={() => closeSheet(sheet.id)}
        accessible={false}
        focusable={false}
        testID="bottom-sheet-barrier"
      />
      <Animated.View
        role="dialog"
        // The browser's screen readers stay in the sheet; on phones the back key closes it.
        aria-modal={Platform.OS === 'web'}
        aria-label={sheet.label}
        testID="bottom-sheet"
        style={[
          styles.sheet,
          {
            maxHeight,
            backgroundColor: AppColors.backgroundColor,
            transform: [
              { translateY: rise.interpolate({ inputRange: [0, 1], outputRange: [0, maxHeight] }) },
            ],
          },
        ]}
      >
        <FocusScope style={styles.scope} onEscape={() => closeSheet(sheet.id)}>
          {sheet.owner === null ? (
            body
          ) : (
            <RouteKeyContext.Provider value={sheet.owner}>{body}</RouteKeyContext.Provider>
          )}
        </FocusScope>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: BARRIER },
  scope: { flexShrink: 1 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: TOP_RADIUS,
    borderTopRightRadius: TOP_RADIUS,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    overflow: 'hidden',
  },
});

/** Closes every sheet (tests). */
export function closeAllBottomSheetsForTests(): void {
  setSheets([]);
}
