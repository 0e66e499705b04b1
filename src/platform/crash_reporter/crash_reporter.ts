import type { CleanedError, StackFrame } from './cleaned_error';

/** Records failures with the crash-reporting service. */
export interface CrashReporter {
  /**
   * Records a non-fatal report. Without a stack trace the service takes the
   * stack at the point of recording; callers do not await the result.
   */
  recordNonFatal(error: CleanedError | null, stackTrace?: readonly StackFrame[]): Promise<void>;
}
