/*
 * Runs handleFailure on failures of each outcome and checks both what the screen was told to do
 * and how many reports reached the crash reporter. The handlers write their calls into one list as
 * text, and a real logger with its filter feeds a fresh reporter for each row.
 */
import {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { describe, expect, it } from 'vitest';
import { CrashReporterWeb } from '../../platform/crash_reporter/crash_reporter_web';
import { KivanoAppLogFilter, Logger } from '../../utility/logger';
import { CancelException, ConvertTo, RecruitConvertException } from './app_exception';
import { handleFailure } from './handle_failure';

const config = {
  headers: new AxiosHeaders(),
  method: 'get',
  url: '/api/1/spapp/recruits',
} as InternalAxiosRequestConfig;

/**
 * One error code serves every status, because the resolver decides these cases by status and body.
 */
function answered(status: number, data: unknown): AxiosError {
  const response: AxiosResponse = { status, statusText: '', data, headers: {}, config };
  return new AxiosError('failed', 'ERR_BAD_REQUEST', config, {}, response);
}

const defaultText =
  'インターネット状況を確認してもう一度お試しいただくか、しばらく経ってから再度アクセスしてください。';

describe('handleFailure', () => {
  // Each row holds a name, the failure, the expected actions and the number of reports. Cancelled
  // requests return before the logger is called, hence no action and 0 reports.
  it.each<[string, unknown, string[], number]>([
    ['a forced update', answered(403, { message: 'unsupported app version' }), ['forceUpdate'], 1],
    ['a wrong login', answered(401, {}), ['logout'], 1],
    ['a refused account', answered(403, {}), ['logout'], 1],
    ['a server failure', answered(500, {}), [`snackBar ${defaultText} 3000`], 1],
    [
      'a conversion failure',
      new RecruitConvertException(ConvertTo.spot, 3, 'job_day'),
      [`snackBar ${defaultText} 3000`],
      1,
    ],
    ['a cancelled request', new CancelException(), [], 0],
    ['a request cancelled in the client', new CanceledError(), [], 0],
  ])('%s', async (_, failure, actions, reports) => {
    const done: string[] = [];
    const reporter = new CrashReporterWeb();
    await handleFailure(failure, {
      showForceUpdateDialog: () => done.push('forceUpdate'),
      // Records its entry a microtask later, as an asynchronous logout would; handleFailure awaits
      // it before resolving.
      logout: () => Promise.resolve().then(() => done.push('logout')),
      showSnackBar: (text, durationMs) => done.push(`snackBar ${text} ${durationMs}`),
      logger: new Logger(new KivanoAppLogFilter(() => reporter)),
    });
    // Comparing the whole list also shows that no second action followed the first.
    expect(done).toEqual(actions);
    expect(reporter.reports).toHaveLength(reports);
  });
});
