/*
 * Tests how the app's version and its two user agents are built from platform facts at launch, and
 * what remains when one of those facts cannot be read. Each test feeds stubbed facts to
 * `KivanoAppInfo` and reads errors back from a crash reporter behind a real logger. The
 * application name is static state, set before `init` and cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { AppFacts, DeviceFacts } from '../platform/app_facts/app_facts';
import { CrashReporterWeb } from '../platform/crash_reporter/crash_reporter_web';
import { AppInfo, KivanoAppInfo } from './app_info';
import { KivanoAppLogFilter, Logger } from './logger';

const webViewDefault =
  'Mozilla/5.0 (Linux; Android 14; Pixel 7 Build/UQ1A; wv) Chrome/126.0 Mobile Safari/537.36';
/**
 * A function, so the rejected promise exists only once the fact is asked for; one made up front
 * could be reported as an unhandled rejection.
 */
const failing = () => Promise.reject(new Error('platform'));

function facts(
  overrides: Partial<AppFacts> = {},
  device: DeviceFacts = { model: 'Pixel 7', sdkLevel: 34 },
): AppFacts {
  // The overrides are spread last, so they replace the working defaults.
  return {
    versionName: () => Promise.resolve('3.12.0'),
    device: () => Promise.resolve(device),
    webViewDefaultUserAgent: () => Promise.resolve(webViewDefault),
    ...overrides,
  };
}

/**
 * A fresh reporter per call, so a test counts only its own reports.
 */
function appInfoOver(appFacts: AppFacts) {
  const reporter = new CrashReporterWeb();
  return {
    appInfo: new KivanoAppInfo(appFacts, new Logger(new KivanoAppLogFilter(() => reporter))),
    reporter,
  };
}

describe('KivanoAppInfo', () => {
  afterEach(() => {
    AppInfo.applicationName = null;
  });

  it('starts with the default user agent and empty facts', () => {
    const { appInfo } = appInfoOver(facts());
    expect([appInfo.userAgent, appInfo.webUserAgent, appInfo.appVersion]).toEqual([
      'OrvoKivanoApp/0.0.1 (Default)',
      '',
      '',
    ]);
  });

  // After the title come the application name, the facts, and the expected app and web user
  // agents. The model is inserted unescaped, semicolons included. The app user agent is assigned
  // before the web view is asked, so it survives that failure, while an unreadable device leaves
  // both at their starting values.
  it.each<[string, string | null, AppFacts, string, string]>([
    [
      'the production name',
      'OrvoKivanoApp',
      facts(),
      'OrvoKivanoApp-Android/3.12.0 (Pixel 7;34;)',
      `${webViewDefault} OrvoKivanoApp-Android/3.12.0 (Pixel 7;34;)`,
    ],
    [
      'a model with blanks and semicolons',
      'OrvoKivanoApp',
      facts({}, { model: 'SC-51A; Galaxy S20', sdkLevel: 31 }),
      'OrvoKivanoApp-Android/3.12.0 (SC-51A; Galaxy S20;31;)',
      `${webViewDefault} OrvoKivanoApp-Android/3.12.0 (SC-51A; Galaxy S20;31;)`,
    ],
    [
      'no application name',
      null,
      facts(),
      '-Android/3.12.0 (Pixel 7;34;)',
      `${webViewDefault} -Android/3.12.0 (Pixel 7;34;)`,
    ],
    [
      'an unreadable web view',
      'OrvoKivanoApp',
      facts({ webViewDefaultUserAgent: failing }),
      'OrvoKivanoApp-Android/3.12.0 (Pixel 7;34;)',
      '',
    ],
    [
      'an unreadable device',
      'OrvoKivanoApp',
      facts({ device: failing }),
      'OrvoKivanoApp/0.0.1 (Default)',
      '',
    ],
  ])('builds the user agents with %s', async (_, name, appFacts, userAgent, webUserAgent) => {
    AppInfo.applicationName = name;
    const { appInfo } = appInfoOver(appFacts);
    await appInfo.init();
    // The version is expected in every row, since `init` reads it again after the guarded building
    // of the user agents.
    expect([appInfo.userAgent, appInfo.webUserAgent, appInfo.appVersion]).toEqual([
      userAgent,
      webUserAgent,
      '3.12.0',
    ]);
  });

  it('logs a platform failure with the failure attached and goes on', async () => {
    const { appInfo, reporter } = appInfoOver(facts({ webViewDefaultUserAgent: failing }));
    await appInfo.init();
    expect(reporter.reports.map((report) => report.error?.kind)).toEqual(['Error']);
  });

  // The version is read twice: the first failure is caught and logged, the second is not caught
  // and rejects `init`. Hence one report, not two.
  it('fails the launch when the version cannot be read', async () => {
    const { appInfo, reporter } = appInfoOver(facts({ versionName: failing }));
    await expect(appInfo.init()).rejects.toThrow('platform');
    expect(reporter.reports).toHaveLength(1);
  });
});
