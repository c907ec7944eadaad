import { CustomPrinter } from './custom_printer';

/** A message, or a function that builds it (built only when logging is on). */
export type LogMessage = string | (() => string);

/** One class's logger, at two levels. */
export class Logger {
  constructor(readonly printer: CustomPrinter) {}

  /** Whether lines are printed at all (false in release builds). */
  get enabled(): boolean {
    return CustomPrinter.enabled;
  }

  info(message: LogMessage): void {
    if (!CustomPrinter.enabled) return;
    this.printer.log('info', typeof message === 'function' ? message() : message);
  }

  error(message: LogMessage, error?: unknown, stack?: string): void {
    if (!CustomPrinter.enabled) return;
    this.printer.log('error', typeof message === 'function' ? message() : message, error, stack);
  }
}

/** The logger of a class, printing through `CustomPrinter` under the class's name. */
export function logger(type: string | { name: string }): Logger {
  return new Logger(new CustomPrinter(typeof type === 'string' ? type : type.name));
}
