import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, Palette } from '@/core/base/app_colors';
import { useRouteKey } from '@/core/routing/route_scope';
import { CustomText } from './custom_text';

/** The skip link's text: past the list, to the page buttons. */
export const SKIP_TO_PAGES_TEXT = 'পাতা বাছাইয়ে যান';

const TARGET = 'skip-target';
// The web draws it as the element's `data-skip-target` attribute; phones ignore it.
const TARGET_MARK = { dataSet: { skipTarget: 'pages' } } as object;

/**
 * A link for keyboard users that jumps over a long list (a register's page of
 * a hundred records) to the `SkipTarget` beside it, the pagination bar:
 *
 *   <SkipLink />
 *   <ScrollView>...100 cards...</ScrollView>
 *   <SkipTarget><PaginationWidget ... /></SkipTarget>
 *
 * It takes no room and shows only while it has the keyboard focus; Enter
 * (or a tap) moves the focus to the page on show in the bar, else to the
 * bar's first control. In the browser only: phones' screen readers have their
 * own ways past a list.
 */
export function SkipLink({ text = SKIP_TO_PAGES_TEXT }: { text?: string }) {
  const [focused, setFocused] = useState(false);
  const link = useRef<View>(null);
  if (Platform.OS !== 'web') return null;
  return (
    <Pressable
      ref={link}
      role="link"
      accessibilityLabel={text}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onPress={() => skipFrom(link.current as unknown as HTMLElement | null)}
      style={[styles.link, focused ? styles.shown : styles.hidden]}
      testID="skip-link"
    >
      {/* Out of sight it holds no text: its name is its label. */}
      {focused && <CustomText text={text} color={AppColors.white} maxLines={0} />}
    </Pressable>
  );
}

/** Routes whose skip target had the focus when it went (its register loading a page). */
const heldFocus = new Set<string>();

/**
 * Where a `SkipLink` beside it takes the focus. A target that goes while it
 * holds the focus (the register's body gives way to the loader while the
 * page asked for on the pagination bar loads) hands the focus to the target
 * that takes its place on the same route: the keyboard user stays on the
 * bar, on the page now on show, instead of falling back to the page's start.
 */
export function SkipTarget({ children }: { children: ReactNode }) {
  const box = useRef<View>(null);
  const routeKey = useRouteKey();
  useLayoutEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || typeof node?.contains !== 'function') return undefined;
    if (heldFocus.delete(routeKey)) focusIn(node);
    return () => {
      if (node.contains(node.ownerDocument.activeElement)) heldFocus.add(routeKey);
    };
  }, [routeKey]);
  return (
    <View ref={box} {...TARGET_MARK} tabIndex={Platform.OS === 'web' ? -1 : undefined}>
      {children}
    </View>
  );
}

/** Moves the focus from the link to the nearest skip target around it. */
function skipFrom(link: HTMLElement | null): void {
  for (let box = link?.parentElement; box; box = box.parentElement) {
    const target = box.querySelector<HTMLElement>(`[data-${TARGET}]`);
    if (!target) continue;
    focusIn(target);
    return;
  }
}

/** Focuses the page on show in a target, else its first control, else the target itself. */
function focusIn(target: HTMLElement): void {
  const control =
    target.querySelector<HTMLElement>('[aria-current="page"]') ??
    target.querySelector<HTMLElement>('button:not([disabled]), [tabindex="0"]') ??
    target;
  control.focus();
}

const styles = StyleSheet.create({
  link: {
    position: 'absolute',
    zIndex: 2,
    left: 8,
    top: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: Palette.deepBlue,
  },
  shown: { opacity: 1 },
  // Out of sight but still reached by Tab and read by screen readers.
  hidden: {
    top: 0,
    left: 0,
    opacity: 0,
    width: 1,
    height: 1,
    overflow: 'hidden',
    paddingHorizontal: 0,
    paddingVertical: 0,
  },
});
