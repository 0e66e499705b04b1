import { appCrashReporter } from '../platform/crash_reporter/app_crash_reporter';
import { cleanError } from '../platform/crash_reporter/cleaned_error';
import type { CrashReporter } from '../platform/crash_reporter/crash_reporter';

enum LogLevel {
  debug = 'debug',
  error = 'error',
  wtf = 'wtf',
}

interface LogEntry {
  readonly level: LogLevel;
  /** Free wording for people; never printed, stored or sent. */
  readonly message: string;
  /** The failure of an error entry; `undefined` when the caller gave none. */
  readonly error?: unknown;
}

/**
 * Decides what is printed: nothing, in every build. Error entries (and wtf)
 * are recorded as non-fatal crash reports carrying only the cleaned error.
 */
export class KivanoAppLogFilter {
  constructor(private readonly crashReporter: () => CrashReporter) {}

  shouldLog(entry: LogEntry): boolean {
    if (entry.level === LogLevel.error || entry.level === LogLevel.wtf) {
      const error = entry.error === undefined ? null : cleanError(entry.error);
      // Not awaited: a failing report must not reach the caller of the logger.
      void this.crashReporter().recordNonFatal(error);
    }
    return false;
  }
}

export class Logger {
  constructor(private readonly filter: KivanoAppLogFilter) {}

  d(message: string): void {
    this.filter.shouldLog({ level: LogLevel.debug, message });
  }

  e(message: string, error?: unknown): void {
    this.filter.shouldLog({ level: LogLevel.error, message, error });
  }
}

/** The one application logger. */
export const logger = new Logger(new KivanoAppLogFilter(appCrashReporter));
