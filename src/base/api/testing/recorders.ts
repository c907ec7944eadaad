// Test support: what reached the toast host and the log printer.
import { CustomPrinter, type LogLevel } from '@/base/widgets/custom_printer';
import {
  CustomSnackBar,
  type SnackBarMessenger,
  type ToastKind,
} from '@/base/widgets/custom_snack_bar';

export type ToastEvent = { kind: ToastKind; text: string } | 'hide';

/** Stands in for the root's toast host and records what it was asked to do. */
export function recordToasts(): {
  events: ToastEvent[];
  shown: () => { kind: ToastKind; text: string }[];
  restore(): void;
} {
  const events: ToastEvent[] = [];
  const before = CustomSnackBar.messengerKey.current;
  const messenger: SnackBarMessenger = {
    showToast: (t) => events.push({ kind: t.kind, text: t.text }),
    hideCurrentToast: () => events.push('hide'),
  };
  CustomSnackBar.messengerKey.current = messenger;
  return {
    events,
    shown: () => events.filter((e): e is { kind: ToastKind; text: string } => e !== 'hide'),
    restore: () => {
      CustomSnackBar.messengerKey.current = before;
    },
  };
}

/** Captures every printed log line. */
export function captureLog(): {
  lines: { level: LogLevel; line: string }[];
  text(): string;
  restore(): void;
} {
  const lines: { level: LogLevel; line: string }[] = [];
  const sink = CustomPrinter.sink;
  const enabled = CustomPrinter.enabled;
  CustomPrinter.sink = (level, line) => lines.push({ level, line });
  CustomPrinter.enabled = true;
  return {
    lines,
    text: () => lines.map((l) => l.line).join('\n'),
    restore: () => {
      CustomPrinter.sink = sink;
      CustomPrinter.enabled = enabled;
    },
  };
}
