import type { CleanedError, StackFrame } from './cleaned_error';
import type { CrashReporter } from './crash_reporter';

interface CrashReport {
  readonly error: CleanedError | null;
  readonly stackTrace: readonly StackFrame[] | null;
}

/** The browser has no crash-reporting service: reports are kept in memory, where tests can read them. */
export class CrashReporterWeb implements CrashReporter {
  private readonly _reports: CrashReport[] = [];

  get reports(): readonly CrashReport[] {
    return this._reports;
  }

  recordNonFatal(error: CleanedError | null, stackTrace?: readonly StackFrame[]): Promise<void> {
    this._reports.push({ error, stackTrace: stackTrace ?? null });
    return Promise.resolve();
  }
}
