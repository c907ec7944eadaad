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
  /**
   * False for a layer beside the page rather than over it (a side sheet):
   * the focus moves in on opening and back on closing, and Escape closes it,
   * but Tab may leave it for the page beside.
   */
  modal?: boolean;
  /**
   * False while the page under the layer is no longer on show (another page
   * was opened over it): on closing, the focus is not given back to it.
   */
  returnFocus?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

const ON_WEB = Platform.OS === 'web';

/**
 * A layer over the page (a sheet, a dialog, a modal drawer, a floating list)
 * for keyboard and screen-reader use. In the browser, while active, the
 * keyboard focus moves into it (onto its first control when it was opened
 * from the keyboard, onto the layer itself after a tap or a click), Tab and
 * Shift+Tab go round its controls and
 * never leave it, and when it closes the focus goes back to what had it
 * before (the button that opened it), unless something outside has taken
 * the focus meanwhile (the title of a screen just navigated to). Layers
 * stack: the one opened last holds the focus, and Escape reaches it alone
 * (no other part of the page sees it while a layer is open), so Escape
 * closes the innermost layer only:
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
  modal = true,
  returnFocus = true,
  style,
  testID,
  children,
}: FocusScopeProps) {
  const box = useRef<View>(null);
  // The latest handlers, so that the trap need not be rebuilt on every render.
  const escape = useRef(onEscape);
  const initial = useRef(initialFocus);
  const returns = useRef(returnFocus);
  useLayoutEffect(() => {
    escape.current = onEscape;
    initial.current = initialFocus;
    returns.current = returnFocus;
  });

  // What had the focus as the layer opened, taken before the layer's own content runs
  // its effects (a screen in the layer may focus its title as it is drawn).
  const opener = useRef<Element | null>(null);
  useLayoutEffect(() => {
    if (ON_WEB && active && typeof document !== 'undefined')
      opener.current = document.activeElement;
  }, [active]);

  // The focus libraries are fetched as the first layer is built (a drawer is
  // built closed with its page), so that they are there when it opens.
  useEffect(() => {
    if (ON_WEB) void loadFocusLibraries().catch(() => undefined);
  }, []);

  useEffect(() => {
    const container = box.current as unknown as HTMLElement | null;
    if (!ON_WEB || !active || typeof container?.focus !== 'function') return undefined;
    return trapFocus(container, {
      opener: opener.current,
      escape: () => escape.current?.(),
      initial: () => initial.current?.(container) ?? null,
      returnFocus: () => returns.current,
      modal,
    });
  }, [active, modal]);

  return (
    <View
      ref={box}
      style={style}
      testID={testID}
      tabIndex={ON_WEB ? -1 : undefined}
      {...(dialogLabel !== undefined && {
        role: 'dialog' as const,
        'aria-modal': ON_WEB && modal,
        'aria-label': dialogLabel,
      })}
    >
      {children}
    </View>
  );
}

type TrapHandlers = {
  escape: () => void;
  initial: () => HTMLElement | null;
  /** False: the focus moves in and back, but is not kept inside. */
  modal?: boolean;
  /** Whether the focus goes back to the opener as the layer closes; it does when not given. */
  returnFocus?: () => boolean;
  /** What had the focus before the layer opened; the focus now when not given. */
  opener?: Element | null;
};

/** What the browser's focus handling is built on: not needed before the first layer. */
type FocusLibraries = typeof import('./focus_libraries');

let libraries: FocusLibraries | undefined;
let loading: Promise<FocusLibraries> | undefined;

/**
 * focus-trap and tabbable, imported on first use (in the browser, a chunk of
 * their own, off the start scripts). A failed fetch is asked again by the
 * next layer.
 */
function loadFocusLibraries(): Promise<FocusLibraries> {
  loading ??= import('./focus_libraries').then(
    (libs) => (libraries = libs),
    (e: unknown) => {
      loading = undefined;
      throw e;
    },
  );
  return loading;
}

let preparing = false;

/**
 * In the browser, fetches the focus libraries once the page has loaded and
 * gone idle, so that the first layer opened finds them there (and nothing
 * the first screen asks for waits behind them). Later calls do nothing.
 */
export function prepareFocusLayers(): void {
  if (!ON_WEB || preparing || typeof window === 'undefined' || typeof document === 'undefined')
    return;
  preparing = true;
  const fetchThem = () => void loadFocusLibraries().catch(() => undefined);
  const whenIdle = () => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(fetchThem, { timeout: 5000 });
    else setTimeout(fetchThem, 1000);
  };
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}

/**
 * The browser's part of `FocusScope`: traps the focus in `container` (at
 * once when the focus libraries are there; else the layer takes Escape at
 * once, and the trap follows as they arrive), and gives back the function
 * that lets it go.
 */
export function trapFocus(container: HTMLElement, handlers: TrapHandlers): () => void {
  const opener = handlers.opener ?? container.ownerDocument.activeElement;
  // Read before the layer takes the focus: the opener wears the keyboard's focus ring.
  const fromKeyboard = opener instanceof HTMLElement && opener.matches(':focus-visible');
  const opened = { ...handlers, opener, fromKeyboard };
  if (libraries !== undefined) return startTrap(libraries, container, opened);
  const leaveStack = enterLayer(container.ownerDocument, handlers.escape);
  // Opened from the keyboard, the focus moves once, onto the control the trap
  // picks; after a tap it goes to the layer at once, as the trap would put it.
  if (!fromKeyboard) container.focus({ preventScroll: true });
  let release: (() => void) | undefined;
  let released = false;
  loadFocusLibraries().then(
    (libs) => {
      if (released) return;
      leaveStack();
      release = startTrap(libs, container, opened);
    },
    // Without them the layer keeps the focus it was given and its Escape.
    () => undefined,
  );
  return () => {
    released = true;
    if (release) release();
    else leaveStack();
  };
}

function startTrap(
  { createFocusTrap, tabbable }: FocusLibraries,
  container: HTMLElement,
  handlers: TrapHandlers & { opener: Element | null; fromKeyboard: boolean },
): () => void {
  const { opener, fromKeyboard } = handlers;
  const firstControl = (within: HTMLElement) => firstControlOf(tabbable, within);
  const returnsFocus = () => handlers.returnFocus?.() ?? true;
  const trap = createFocusTrap(container, {
    // Opened from the keyboard (the opener wears the keyboard's focus ring): the given
    // element, else the first control Tab reaches in the layer. Opened by a tap or a click:
    // the layer itself, so that no text field takes the focus and calls up the phone's
    // keyboard; Tab goes on from there, and screen readers read the layer's name.
    // When the trap takes the focus back (a dialog over the layer has closed and given it
    // to its opener inside the layer), a control of the layer that has it keeps it.
    initialFocus: () => {
      const now = container.ownerDocument.activeElement;
      if (now instanceof HTMLElement && now !== container && container.contains(now)) return now;
      return fromKeyboard
        ? (handlers.initial() ?? firstControl(container) ?? container)
        : container;
    },
    fallbackFocus: container,
    // Escape is the layer stack's (below), not the trap's.
    escapeDeactivates: false,
    allowOutsideClick: true,
    preventScroll: true,
    delayReturnFocus: false,
    returnFocusOnDeactivate: true,
    // Back to the opener only while the focus is still in the layer or has
    // fallen to the page's body (the layer's element is gone).
    setReturnFocus: (previous) => {
      const now = container.ownerDocument.activeElement;
      const lost = now === null || now === container.ownerDocument.body || container.contains(now);
      const back = opener instanceof HTMLElement && opener.isConnected ? opener : previous;
      return lost && returnsFocus() ? back : false;
    },
  });
  const doc = container.ownerDocument;
  const leaveStack = enterLayer(doc, handlers.escape);
  let release: () => void;
  if (handlers.modal === false) {
    const start = fromKeyboard ? (handlers.initial() ?? firstControl(container)) : undefined;
    (start ?? container).focus({ preventScroll: true });
    release = () => {
      leaveStack();
      const now = doc.activeElement;
      const lost = now === null || now === doc.body || container.contains(now);
      if (lost && returnsFocus() && opener instanceof HTMLElement && opener.isConnected)
        opener.focus({ preventScroll: true });
    };
  } else {
    trap.activate();
    release = () => {
      leaveStack();
      trap.deactivate();
    };
  }
  if (!fromKeyboard || typeof MutationObserver === 'undefined') return release;
  // A layer whose content is still loading (a search panel waiting for its lists) holds
  // the focus itself at first; its first control takes it over as soon as it is drawn.
  // While the layer is open, a control that had the focus and was drawn anew (a field
  // whose list arrived) gives it to the first control again, not to the layer's box or
  // the page's body.
  let lastInside: Element | null = null;
  const track = (e: FocusEvent) => {
    if (e.target instanceof Element && e.target !== container) lastInside = e.target;
  };
  container.addEventListener('focusin', track);
  const arrival = new MutationObserver(() => {
    const now = doc.activeElement;
    const fell =
      now === container ||
      ((now === null || now === doc.body) && lastInside !== null && !lastInside.isConnected);
    if (!fell) return;
    firstControl(container)?.focus({ preventScroll: true });
  });
  arrival.observe(container, { childList: true, subtree: true });
  return () => {
    arrival.disconnect();
    container.removeEventListener('focusin', track);
    release();
  };
}

/**
 * The first control Tab reaches in `container`: a field, a button, a link or
 * an element with a role, not a scroll box made focusable for the keyboard
 * (a panel still loading holds only its scroll box; its first field comes
 * after).
 */
function firstControlOf(
  tabbable: FocusLibraries['tabbable'],
  container: HTMLElement,
): HTMLElement | undefined {
  return tabbable(container).find(
    (el): el is HTMLElement =>
      el instanceof HTMLElement &&
      (el.hasAttribute('role') || /^(A|BUTTON|INPUT|SELECT|TEXTAREA)$/.test(el.tagName)),
  );
}

/** The Escape handlers of the open layers, the innermost last. */
const layers: (() => void)[] = [];
const listening = new WeakSet<Document>();

/**
 * Puts a layer on the stack and gives back the function that takes it off.
 * While any layer is open, Escape is the innermost layer's alone: it is taken
 * as it enters the page, before any other part sees it (a detail pane that
 * closes on Escape stays open under a sheet).
 */
function enterLayer(doc: Document, escape: () => void): () => void {
  if (!listening.has(doc)) {
    listening.add(doc);
    doc.addEventListener(
      'keydown',
      (e) => {
        const innermost = layers[layers.length - 1];
        if (e.key !== 'Escape' || innermost === undefined) return;
        e.preventDefault();
        e.stopPropagation();
        innermost();
      },
      true,
    );
  }
  const entry = () => escape();
  layers.push(entry);
  return () => {
    const at = layers.lastIndexOf(entry);
    if (at >= 0) layers.splice(at, 1);
  };
}
