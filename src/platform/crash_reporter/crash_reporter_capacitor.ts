/*
 * Sends cleaned errors to Crashlytics as non-fatal exceptions, with the error's text as the
 * message.
 */
import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import type { CleanedError, StackFrame } from './cleaned_error';
import type { CrashReporter } from './crash_reporter';

export class CrashReporterCapacitor implements CrashReporter {
  recordNonFatal(error: CleanedError | null, stackTrace?: readonly StackFrame[]): Promise<void> {
    // Without frames the `stacktrace` key is left out altogether; the spread copies the readonly
    // frames into a mutable array.
    return FirebaseCrashlytics.recordException({
      message: error === null ? 'null' : error.toString(),
      ...(stackTrace === undefined ? {} : { stacktrace: [...stackTrace] }),
    });
  }
}
