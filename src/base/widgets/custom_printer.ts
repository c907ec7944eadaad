import { scrubText } from './log_redaction';

export type LogLevel = 'info' | 'error';

/** Where printed lines go. */
export type LogSink = (level: LogLevel, line: string) => void;

const consoleSink: LogSink = (_level, line) => {
  // Both levels go to the plain console: development overlays would turn
  // every expected failure (no network, a time-out) into a red screen.
  console.log(line);
};

const MARK: Record<LogLevel, string> = { info: '💡', error: '⛔' };

/**
 * The program's log printer for one class. Lines read "💡 ApiMethod | text".
 * Release builds print nothing. Every line is scrubbed of secrets before it
 * leaves the printer.
 */
export class CustomPrinter {
  /** Off in release builds. */
  static enabled: boolean = typeof __DEV__ === 'undefined' ? true : __DEV__;
  /** The output; tests replace it to read the lines. */
  static sink: LogSink = consoleSink;

  constructor(readonly className: string) {}

  /** The lines of one event: the message, then the error and its stack when given. */
  format(level: LogLevel, message: string, error?: unknown, stack?: string): string[] {
    const head = `${MARK[level]} ${this.className} | `;
    const lines = message.split('\n').map((l) => head + l);
    if (error !== undefined) lines.push(head + 'error: ' + describeError(error));
    if (stack)
      lines.push(
        ...stack
          .split('\n')
          .slice(0, 12)
          .map((l) => head + '  ' + l.trim()),
      );
    return lines.map(scrubText);
  }

  log(level: LogLevel, message: string, error?: unknown, stack?: string): void {
    if (!CustomPrinter.enabled) return;
    for (const line of this.format(level, message, error, stack)) CustomPrinter.sink(level, line);
  }
}

function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}
