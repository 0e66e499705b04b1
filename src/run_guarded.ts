import { appCrashReporter } from './platform/crash_reporter/app_crash_reporter';
import { cleanError, stackFramesOf } from './platform/crash_reporter/cleaned_error';
import type { CrashReporter } from './platform/crash_reporter/crash_reporter';

/** Records a failure that nobody caught as a non-fatal report, with its stack. */
export function reportUncaught(error: unknown, reporter: CrashReporter = appCrashReporter()): void {
  const stack = error instanceof Error ? error.stack : undefined;
  // A report that fails cannot be reported; letting it reject would only come back here.
  reporter.recordNonFatal(cleanError(error), stackFramesOf(stack)).catch(() => {});
}

/** The events of `window` that carry failures nobody caught. */
interface UncaughtFailureSource {
  addEventListener(type: 'error' | 'unhandledrejection', listener: (event: Event) => void): void;
}

interface GuardOptions {
  readonly source?: UncaughtFailureSource;
  /** Keeps the browser from printing the failures as well (release builds print nothing). */
  readonly isSilent?: boolean;
}

/**
 * Runs `body` with every failure that nobody catches going to `onError`: thrown
 * errors of any task or event handler, rejected promises that nobody awaits,
 * and a failure of `body` itself. Returns at once; the app goes on running.
 */
export function runGuarded(
  body: () => Promise<void>,
  onError: (error: unknown) => void,
  { source = window, isSilent = false }: GuardOptions = {},
): void {
  source.addEventListener('error', (event) => {
    onError((event as ErrorEvent).error ?? null);
    if (isSilent) event.preventDefault();
  });
  source.addEventListener('unhandledrejection', (event) => {
    onError((event as PromiseRejectionEvent).reason);
    if (isSilent) event.preventDefault();
  });
  void body().catch(onError);
}
