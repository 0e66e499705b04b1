import { Capacitor } from '@capacitor/core';
import type { CrashReporter } from './crash_reporter';
import { CrashReporterCapacitor } from './crash_reporter_capacitor';
import { CrashReporterWeb } from './crash_reporter_web';

let instance: CrashReporter | undefined;

/**
 * The one crash reporter of the process, chosen on first use. The logger and
 * the handler of uncaught failures use it before any provider exists.
 */
export function appCrashReporter(): CrashReporter {
  instance ??= Capacitor.isNativePlatform() ? new CrashReporterCapacitor() : new CrashReporterWeb();
  return instance;
}
