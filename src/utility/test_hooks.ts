import { InvalidCaseException } from '../model/utility/app_exception';
import { appCrashReporter } from '../platform/crash_reporter/app_crash_reporter';
import { CrashReporterWeb } from '../platform/crash_reporter/crash_reporter_web';
import { EmptyArgument, Navigation, type AppNavigator, type RouteName } from './navigation';
import { testHookTarget } from './test_hook_target';

const navigatorTestHookName = '__kivanoNavigator';
const crashReportsTestHookName = '__kivanoCrashReports';

/** Drives the one navigator from a test: any route name, opened with `EmptyArgument`. */
interface NavigatorTestHook {
  /** Whether the navigator took the route (it refuses names outside its tables). */
  push(routeName: string): boolean;
  pop(): boolean;
  /** Like `push`, with the route left as the only one on the stack. */
  clearStackAndPush(routeName: string): boolean;
  /** The routes of the stack, bottom first. */
  routes(): string[];
}

/** What the browser's crash reporter has recorded, as plain data. */
interface CrashReportsTestHook {
  reports(): { kind: string; status: number | null; method: string | null; path: string | null }[];
}

function navigatorTestHook(navigator: AppNavigator): NavigatorTestHook {
  // The name comes from the test as it is; the navigator checks it.
  const accepts = (open: (navigation: Navigation) => Promise<unknown>, routeName: string): boolean => {
    try {
      void open(new Navigation(routeName as RouteName, new EmptyArgument()));
      return true;
    } catch (error) {
      if (error instanceof InvalidCaseException) return false;
      throw error;
    }
  };
  return {
    push: (routeName) => accepts((navigation) => navigator.push(navigation), routeName),
    pop: () => navigator.pop(),
    clearStackAndPush: (routeName) =>
      accepts((navigation) => navigator.clearStackAndPush(navigation), routeName),
    routes: () => navigator.stack.map((entry) => entry.route),
  };
}

/**
 * Puts the navigator and crash-report hooks on the window where the device hooks go; elsewhere
 * nothing. The navigator is asked for only then.
 */
export function installTestHooks(
  appNavigator: () => AppNavigator,
  target: object | undefined = testHookTarget(),
): void {
  if (!__KIVANO_TEST_HOOKS__ || target === undefined) return;
  const navigator = navigatorTestHook(appNavigator());
  Object.defineProperty(target, navigatorTestHookName, { value: navigator, configurable: true });
  const reporter = appCrashReporter();
  if (!(reporter instanceof CrashReporterWeb)) return;
  const crashReports: CrashReportsTestHook = {
    reports: () =>
      reporter.reports.map(({ error }) => ({
        kind: error?.kind ?? 'null',
        status: error?.status ?? null,
        method: error?.method ?? null,
        path: error?.path ?? null,
      })),
  };
  Object.defineProperty(target, crashReportsTestHookName, { value: crashReports, configurable: true });
}
