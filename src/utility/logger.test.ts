/*
 * Checks that the logger prints nothing and that an error entry becomes one non-fatal report
 * holding only a cleaned error. Entries go through a real filter into an in-memory web reporter,
 * whose list of reports the tests then read. A request failure filled with private values shows
 * what must be left behind, and the last group checks how stack texts are turned into frames.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DecodeException } from '../model/utility/app_exception';
import { CleanedError, stackFramesOf } from '../platform/crash_reporter/cleaned_error';
import { CrashReporterWeb } from '../platform/crash_reporter/crash_reporter_web';
import { KivanoAppLogFilter, Logger } from './logger';

/**
 * Each of these texts is planted at least twice in requestFailure, so the search below covers the
 * message, URL, headers, body and response.
 */
const secrets = ['s3cr3t-pass', 'tok-abc123', 'SESSION=xyz', 'doctor@example.jp'];

/**
 * Builds a failure as axios would raise it, with the private values in the places where real
 * requests carry them.
 */
function requestFailure(): AxiosError {
  const config = {
    method: 'post',
    baseURL: 'https://api.example.jp/v1/',
    url: '/auth/login?loginId=doctor@example.jp&token=tok-abc123',
    headers: new AxiosHeaders({ authorization: 'Bearer tok-abc123', cookie: 'SESSION=xyz' }),
    data: JSON.stringify({ password: 's3cr3t-pass' }),
  } as InternalAxiosRequestConfig;
  const response: AxiosResponse = {
    status: 401,
    statusText: 'Unauthorized',
    data: { redirectUrl: 'https://example.jp/?token=tok-abc123' },
    headers: { 'set-cookie': ['SESSION=xyz'] },
    config,
  };
  return new AxiosError(
    'Request failed for doctor@example.jp with s3cr3t-pass',
    'ERR_BAD_REQUEST',
    config,
    {},
    response,
  );
}

describe('logger', () => {
  let reporter: CrashReporterWeb;
  let log: Logger;
  const printed = vi.fn();

  beforeEach(() => {
    reporter = new CrashReporterWeb();
    // The filter takes a function that gives the reporter, and a fresh reporter for each test
    // keeps the reports of one test out of the next.
    log = new Logger(new KivanoAppLogFilter(() => reporter));
    // All five console methods share one mock, so a single check covers printing by any of them.
    for (const method of ['log', 'debug', 'info', 'warn', 'error'] as const) {
      vi.spyOn(console, method).mockImplementation(printed);
    }
  });
  // Restoring gives the console its own methods back; the shared mock is reset as well, so its
  // calls do not count in the next test.
  afterEach(() => {
    vi.restoreAllMocks();
    printed.mockReset();
  });

  it('prints nothing and reports nothing for debug entries', () => {
    log.d('WebAPI User-Agent: OrvoKivanoApp');
    expect(reporter.reports).toEqual([]);
    expect(printed).not.toHaveBeenCalled();
  });

  // The third column is the cleaned error, or null when the entry had no error. For the request
  // failure the path joins the base path /v1/ with /auth/login and loses host and query, and the
  // method is written in capitals.
  it.each<[string, unknown, CleanedError | null]>([
    ['no error object', undefined, null],
    [
      'an app kind',
      new DecodeException('getSalaries', 'salaries'),
      new CleanedError({ kind: 'DecodeException', status: null, method: null, path: null }),
    ],
    [
      'a programming error',
      new TypeError('cannot read doctor@example.jp'),
      new CleanedError({ kind: 'TypeError', status: null, method: null, path: null }),
    ],
    [
      'a thrown text',
      's3cr3t-pass',
      new CleanedError({ kind: 'string', status: null, method: null, path: null }),
    ],
    [
      'a request failure',
      requestFailure(),
      new CleanedError({
        kind: 'AxiosError(ERR_BAD_REQUEST)',
        status: 401,
        method: 'POST',
        path: '/v1/auth/login',
      }),
    ],
  ])('reports one cleaned non-fatal error for an error entry with %s', (_, error, expected) => {
    log.e('failed for doctor@example.jp', error);
    expect(reporter.reports).toHaveLength(1);
    const report = reporter.reports[0];
    // The stack is not sent with an error entry, whatever kind of value was logged.
    expect(report?.stackTrace).toBeNull();
    if (expected === null) expect(report?.error).toBeNull();
    else expect(report?.error?.equals(expected)).toBe(true);
    expect(printed).not.toHaveBeenCalled();
  });

  it('lets no secret of a request failure reach the report', () => {
    log.e('login failed', requestFailure());
    // Both the fields as JSON and the error's own text are searched, since either form could
    // reveal a value that the other hides.
    const sent = JSON.stringify(reporter.reports) + String(reporter.reports[0]?.error);
    for (const secret of secrets) expect(sent).not.toContain(secret);
  });

  it('keeps only a plain name as the kind', () => {
    const error = new Error('x');
    // An error's name can be set to any text, so one that is not a plain name is replaced by Error
    // instead of being reported.
    error.name = 'token tok-abc123';
    log.e('x', error);
    expect(reporter.reports[0]?.error?.kind).toBe('Error');
  });
});

describe('stackFramesOf', () => {
  it('reads both stack styles and drops queries from file URLs', () => {
    // The sample mixes lines starting with "at", with and without a function name, and one in the
    // name@file style. The heading gives no frame, and of the two closing numbers only the line is
    // kept: 12:5 becomes 12. A query or fragment before those numbers is cut off.
    const stack = [
      'TypeError: boom',
      '    at onPressed (https://app.example.jp/assets/top.js?token=tok-abc123:12:5)',
      '    at https://app.example.jp/assets/index.js#x:3:9',
      'load@https://app.example.jp/assets/a.js?v=1:7:2',
    ].join('\n');
    expect(stackFramesOf(stack)).toEqual([
      { functionName: 'onPressed', fileName: 'https://app.example.jp/assets/top.js', lineNumber: 12 },
      { fileName: 'https://app.example.jp/assets/index.js', lineNumber: 3 },
      { functionName: 'load', fileName: 'https://app.example.jp/assets/a.js', lineNumber: 7 },
    ]);
  });
});
