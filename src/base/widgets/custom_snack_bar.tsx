/** The kinds of toast, each with its icon and background. */
export type ToastKind = 'error' | 'success';

export type Toast = { id: number; kind: ToastKind; text: string };

/** What the root's toast host offers; `CustomSnackBar.messengerKey` points at the mounted one. */
export interface SnackBarMessenger {
  /** Shows a toast in place of any other. */
  showToast(toast: Toast): void;
  /** Hides the toast on screen, if any. */
  hideCurrentToast(): void;
}

let nextId = 1;

/**
 * The app's toasts. Every toast goes through the one host mounted at the root
 * (`messengerKey`); a toast asked for before the host exists is dropped. A
 * newer toast replaces the one on screen at once; each stays 3 seconds.
 */
export class CustomSnackBar {
  static readonly messengerKey: { current: SnackBarMessenger | null } = { current: null };

  /** How long a toast stays on screen. */
  static readonly durationMs = 3000;

  static error(text: string): void {
    show('error', text);
  }

  static success(text: string): void {
    show('success', text);
  }
}

function show(kind: ToastKind, text: string): void {
  const messenger = CustomSnackBar.messengerKey.current;
  if (!messenger) return;
  messenger.hideCurrentToast();
  messenger.showToast({ id: nextId++, kind, text });
}
