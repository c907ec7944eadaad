import { createFocusTrap, type FocusTrap } from 'focus-trap';
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

export type FocusScopeProps = {
  /** Whether the layer is open; a drawer that stays built while closed passes false. */
  active?: boolean;
  /** Escape while this layer is the innermost one (web); other layers under it stay open. */
  onEscape?: () => void;
  /**
   * Where the keyboard focus goes on opening, given the scope's element; the
   * first control in the layer when absent or when it gives nothing.
   */
  initialFocus?: (container: HTMLElement) => HTMLElement | null;
  /** Given for a layer that has no dialog of its own: the scope is a modal dialog of this name. */
  dialogLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

const ON_WEB = Platform.OS === 'web';

/**
 * A layer over the page (a sheet, a dialog, a modal drawer, a floating list)
 * for keyboard and screen-reader use. In the browser, while active, the
 * keyboard focus moves into it, Tab and Shift+Tab go round its controls and
 * never leave it, and when it closes the focus goes back to what had it
 * before (the button that opened it), unless something outside has taken
 * the focus meanwhile (the title of a screen just navigated to). Layers
 * stack: the one opened last holds the focus, and Escape reaches it alone,
 * so Escape closes the innermost layer only:
 *
 *   <FocusScope onEscape={close}>
 *     ...the sheet's content...
 *   </FocusScope>
 *
 * Clicks outside are let through (a backdrop that closes the layer on a tap
 * does so itself). On phones it is a plain box: the back button closes layers
 * there, and the platform keeps screen readers inside a modal.
 */
export function FocusScope({
  active = true,
  onEscape,
  initialFocus,
  dialogLabel,
  style,
  testID,
  children,
}: FocusScopeProps) {
  const box = useRef<View>(null);
  // The latest handlers, so that the trap need not be rebuilt on every render.
  const escape = useRef(onEscape);
  const initial = useRef(initialFocus);
  useLayoutEffect(() => {
    escape.current = onEscape;
    initial.current = initialFocus;
  });

  useEffect(() => {
    const container = box.current as unknown as HTMLElement | null;
    if (!ON_WEB || !active || typeof container?.focus !== 'function') return undefined;
    const trap = trapFocus(container, {
      escape: () => escape.current?.(),
      initial: () => initial.current?.(container) ?? null,
    });
    return () => {
      trap.deactivate();
    };
  }, [active]);

  return (
    <View
      ref={box}
      style={style}
      testID={testID}
      tabIndex={ON_WEB ? -1 : undefined}
      {...(dialogLabel !== undefined && {
        role: 'dialog' as const,
        'aria-modal': ON_WEB,
        'aria-label': dialogLabel,
      })}
    >
      {children}
    </View>
  );
}

type TrapHandlers = { escape: () => void; initial: () => HTMLElement | null };

/** The browser's part of `FocusScope`: a focus trap on `container`, already active. */
export function trapFocus(container: HTMLElement, handlers: TrapHandlers): FocusTrap {
  const trap = createFocusTrap(container, {
    // Nothing given: the first control Tab reaches in the layer, else the layer itself.
    initialFocus: () => handlers.initial() ?? undefined,
    fallbackFocus: container,
    escapeDeactivates: (e) => {
      // Taken here: listeners further out see `defaultPrevented` and leave it.
      e.preventDefault();
      handlers.escape();
      return false;
    },
    allowOutsideClick: true,
    preventScroll: true,
    delayReturnFocus: false,
    returnFocusOnDeactivate: true,
    // Back to the opener only while the focus is still in the layer or has
    // fallen to the page's body (the layer's element is gone).
    setReturnFocus: (opener) => {
      const now = container.ownerDocument.activeElement;
      const lost = now === null || now === container.ownerDocument.body || container.contains(now);
      return lost ? opener : false;
    },
  });
  trap.activate();
  return trap;
}
