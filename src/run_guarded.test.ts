/*
 * Checks that failures nobody caught reach the handler given to runGuarded, and that
 * reportUncaught turns one into a single cleaned crash report. The runGuarded tests pass a bare
 * EventTarget as the source, so they can fire failure events without touching a real window. The
 * reportUncaught tests call it directly with a reporter of their own.
 */
import { describe, expect, it } from 'vitest';
import { CleanedError } from './platform/crash_reporter/cleaned_error';
import type { CrashReporter } from './platform/crash_reporter/crash_reporter';
import { CrashReporterWeb } from './platform/crash_reporter/crash_reporter_web';
import { reportUncaught, runGuarded } from './run_guarded';

/**
 * A zero timer fires in a later task, after the promise callbacks already queued, so a rejection
 * has reached its catch by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A window stand-in: failure events that a test fires, as the browser would. */
function failureEvent(type: 'error' | 'unhandledrejection', failure: unknown): Event {
  // On an event that is not cancelable preventDefault does nothing, and the silent case would
  // never see defaultPrevented turn true.
  const event = new Event(type, { cancelable: true });
  // A plain Event carries no failure; runGuarded reads it from `error` or `reason`, depending on
  // the event type.
  Object.defineProperty(event, type === 'error' ? 'error' : 'reason', { value: failure });
  return event;
}

describe('runGuarded', () => {
  it.each([
    ['an error thrown by a handler', 'error', new TypeError('x')],
    ['a promise that nobody awaits', 'unhandledrejection', new RangeError('y')],
    ['a rejection with a plain value', 'unhandledrejection', 'text'],
  ] as const)('hands %s to the handler', (_name, type, failure) => {
    const source = new EventTarget();
    const caught: unknown[] = [];
    runGuarded(
      () => Promise.resolve(),
      (error) => caught.push(error),
      { source },
    );
    // Listeners run synchronously inside dispatchEvent, so the result can be checked without
    // settling.
    source.dispatchEvent(failureEvent(type, failure));
    expect(caught).toEqual([failure]);
  });

  it('hands a failure of the body itself to the handler', async () => {
    const caught: unknown[] = [];
    const failure = new Error('start failed');
    runGuarded(
      () => Promise.reject(failure),
      (error) => caught.push(error),
      { source: new EventTarget() },
    );
    await settle();
    expect(caught).toEqual([failure]);
  });

  it.each([
    [true, true],
    [false, false],
  ])('when silent is %s, keeps the browser from printing: %s', (isSilent, expected) => {
    const source = new EventTarget();
    runGuarded(
      () => Promise.resolve(),
      () => {},
      { source, isSilent },
    );
    const event = failureEvent('unhandledrejection', new Error('z'));
    source.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(expected);
  });
});

describe('reportUncaught', () => {
  it("records one cleaned non-fatal report with the failure's stack", () => {
    const reporter = new CrashReporterWeb();
    const error = new TypeError('cannot read doctor@example.jp');
    error.stack = 'TypeError: x\n    at onTap (http://localhost/assets/index.js?v=1:10:5)';
    reportUncaught(error, reporter);
    expect(reporter.reports).toHaveLength(1);
    expect(
      reporter.reports[0]?.error?.equals(
        new CleanedError({ kind: 'TypeError', status: null, method: null, path: null }),
      ),
    ).toBe(true);
    expect(reporter.reports[0]?.stackTrace).toEqual([
      { functionName: 'onTap', fileName: 'http://localhost/assets/index.js', lineNumber: 10 },
    ]);
  });

  it('swallows a failure of the report itself instead of raising a new uncaught failure', async () => {
    const failing: CrashReporter = { recordNonFatal: () => Promise.reject(new Error('offline')) };
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    reportUncaught(new Error('x'), failing);
    await settle();
    // Node raises unhandledRejection only once the microtasks have drained, so removing the
    // listener before settling would let the test pass without proof.
    process.off('unhandledRejection', onUnhandled);
    expect(unhandled).toEqual([]);
  });
});
