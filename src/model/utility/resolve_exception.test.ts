/*
 * Checks how caught failures are sorted into the app's exception kinds and which text each kind
 * shows. Most cases are hand-built axios errors, which reach states that are hard to provoke, such
 * as an unreachable network under two error numberings. A local HTTP server then produces real
 * axios errors for statuses and time-outs, so the hand-built shapes are not the only evidence. The
 * last block needs no request and maps exceptions straight to their messages.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import axios, { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  AppException,
  AuthNonDcfException,
  AuthProfileCheckNgException,
  AuthWrongIdPasswordException,
  CancelException,
  ConvertTo,
  DecodeException,
  ForceUpdateException,
  OfflineException,
  RecruitConvertException,
  TimeoutException,
  UnknownException,
  WebApiNotFoundException,
} from './app_exception';
import { appExceptionText, resolveException } from './resolve_exception';

const config = {
  headers: new AxiosHeaders(),
  method: 'get',
  url: '/api/1/spapp/x',
} as InternalAxiosRequestConfig;

function answered(status: number, data: unknown): AxiosError {
  const response: AxiosResponse = { status, statusText: '', data, headers: {}, config };
  return new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_REQUEST', config, {}, response);
}

/**
 * Imitates a Node socket error wrapped by axios: the system error sits in `cause`, and that is
 * where the resolver looks for `errno`.
 */
function socketFailure(code: string, errno: number, syscall = 'connect'): AxiosError {
  const cause = Object.assign(new Error(`${syscall} ${code}`), { code, errno, syscall });
  return AxiosError.from(cause, undefined, config, {});
}

describe('resolveException', () => {
  // The rows also fix the order of the checks. 401 is decided before the version message is looked
  // at, so that message under 401 still means a wrong login, and under 500 it means nothing. The
  // message must match exactly, in a JSON object or its text. For sockets the sign of `errno` is
  // dropped: -101 becomes 101 and counts as unreachable, as does 51, while -111 and -3008 do not.
  it.each<[string, unknown, AppException]>([
    [
      '403 with the version message',
      answered(403, { message: 'unsupported app version' }),
      new ForceUpdateException(),
    ],
    [
      '403 with the version message as text',
      answered(403, '{"message":"unsupported app version"}'),
      new ForceUpdateException(),
    ],
    [
      '401 with the version message',
      answered(401, { message: 'unsupported app version' }),
      new AuthWrongIdPasswordException(),
    ],
    [
      '403 with the message in other case',
      answered(403, { message: 'Unsupported App Version' }),
      new AuthNonDcfException(),
    ],
    ['403 with a list body', answered(403, ['unsupported app version']), new AuthNonDcfException()],
    ['403 with an empty body', answered(403, ''), new AuthNonDcfException()],
    ['401 with a number as redirect', answered(401, { redirectUrl: 5 }), new AuthWrongIdPasswordException()],
    ['401 without a body', answered(401, undefined), new AuthWrongIdPasswordException()],
    ['404', answered(404, { message: 'not found' }), new WebApiNotFoundException()],
    ['500', answered(500, { message: 'unsupported app version' }), new UnknownException()],
    ['unreachable network (Linux)', socketFailure('ENETUNREACH', -101), new OfflineException()],
    ['unreachable network (Darwin)', socketFailure('ENETUNREACH', 51), new OfflineException()],
    ['failed name lookup', socketFailure('ENOTFOUND', -3008, 'getaddrinfo'), new UnknownException()],
    ['refused connection', socketFailure('ECONNREFUSED', -111), new UnknownException()],
    [
      'unreachable network inside an aggregated failure',
      AxiosError.from(
        new AggregateError([Object.assign(new Error('x'), { errno: -101 })]),
        undefined,
        config,
      ),
      new OfflineException(),
    ],
    [
      'clarified time-out',
      new AxiosError('timeout of 10ms exceeded', 'ETIMEDOUT', config),
      new TimeoutException(),
    ],
    ['aborted request', new AxiosError('Request aborted', 'ECONNABORTED', config), new UnknownException()],
    ['cancelled request', new axios.CanceledError(undefined, undefined, config), new UnknownException()],
    [
      'conversion failure',
      new RecruitConvertException(ConvertTo.spot, null, 'job_day'),
      new UnknownException(),
    ],
    ['decode failure', new DecodeException('getSalaries', 'salaries'), new UnknownException()],
    ['cancel', new CancelException(), new UnknownException()],
    ['programming error', new TypeError('x is undefined'), new UnknownException()],
    ['thrown text', 'boom', new UnknownException()],
    ['null', null, new UnknownException()],
  ])('%s', (_, error, expected) => {
    const resolved = resolveException(error);
    expect(resolved).toEqual(expected);
    // The expected exceptions here all have an empty message, so the class is what tells them
    // apart. Comparing constructors is also stricter than instanceof, which would accept a
    // subclass.
    expect(resolved.constructor).toBe(expected.constructor);
  });

  // A string `redirectUrl` is what separates this kind from a wrong login; the table's row with
  // the number 5 falls back to the latter.
  it('keeps the redirect URL of a profile check', () => {
    const resolved = resolveException(answered(401, { redirectUrl: 'https://example.jp/profile?step=2' }));
    expect(resolved).toBeInstanceOf(AuthProfileCheckNgException);
    expect((resolved as AuthProfileCheckNgException).redirectUrl).toBe('https://example.jp/profile?step=2');
  });

  it('never throws, whatever the error holds', () => {
    const hostile = answered(401, null);
    // Reading `response` now throws in the middle of resolving, after the network and time-out
    // checks, and the outer catch has to answer with the unknown kind.
    Object.defineProperty(hostile, 'response', {
      get() {
        throw new Error('getter');
      },
    });
    expect(resolveException(hostile)).toBeInstanceOf(UnknownException);
  });

  describe('network failure without a socket error', () => {
    // The stubbed `navigator` is global and would otherwise reach the tests that follow.
    afterEach(() => vi.unstubAllGlobals());
    // Has no `cause`, as in a web view, so only the browser's online flag can decide.
    const networkError = () => new AxiosError('Network Error', 'ERR_NETWORK', config, {});

    it.each([
      [false, OfflineException],
      [true, UnknownException],
    ])('browser online %s', (onLine, kind) => {
      // Only an explicit `false` counts as offline; when the browser says it is online, the cause
      // stays unknown.
      vi.stubGlobal('navigator', { onLine });
      expect(resolveException(networkError())).toBeInstanceOf(kind);
    });
  });

  describe('over a real connection', () => {
    let server: Server;
    let origin: string;

    beforeAll(async () => {
      server = createServer((request, response) => {
        // Leaving the request open forces the client's own time-out to end it.
        if (request.url === '/silent') return; // never answers
        // Both statuses carry the version message, which shows that it forces an update only
        // together with 403.
        response.writeHead(request.url === '/old' ? 403 : 404, { 'content-type': 'application/json' });
        response.end(JSON.stringify({ message: 'unsupported app version' }));
      });
      // Port 0 lets the system pick a free port, so the origin can be built only after listening
      // has begun.
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    });
    afterAll(() => {
      // Open connections could keep the server from finishing its close, so they are ended as
      // well.
      server.closeAllConnections();
      server.close();
    });

    it.each([
      ['/old', ForceUpdateException],
      ['/missing', WebApiNotFoundException],
    ])('%s', async (path, kind) => {
      // Turns the rejection into a value. An unexpected success would yield a response, which
      // resolves to the unknown kind and fails the check.
      const error: unknown = await axios.get(origin + path).catch((e: unknown) => e);
      expect(resolveException(error)).toBeInstanceOf(kind);
    });

    it('a time-out of the client, with or without the clarified code', async () => {
      // With false, axios reports its time-out as ECONNABORTED and only the message reveals it;
      // with true the code is ETIMEDOUT. Both must give the same kind.
      for (const clarifyTimeoutError of [false, true]) {
        const error: unknown = await axios
          .get(`${origin}/silent`, { timeout: 20, transitional: { clarifyTimeoutError } })
          .catch((e: unknown) => e);
        expect(resolveException(error)).toBeInstanceOf(TimeoutException);
      }
    });
  });
});

describe('appExceptionText', () => {
  const defaultText =
    'インターネット状況を確認してもう一度お試しいただくか、しばらく経ってから再度アクセスしてください。';
  // Shared by the three authentication kinds, which are matched through their base class.
  const notLogin = '情報の取得に失敗しました。再度ログインしてください。';

  // A conversion failure shows the default text, not its own message, which names an internal key
  // such as `job_day`. The time-out has its own entry in the resolver, though its text equals the
  // default here.
  it.each<[AppException, string]>([
    [new OfflineException(), '現在オフライン状態です。インターネットの接続状態を確認してください。'],
    [new TimeoutException(), defaultText],
    [new UnknownException(), defaultText],
    [new ForceUpdateException(), defaultText],
    [new RecruitConvertException(ConvertTo.spot, null, 'job_day'), defaultText],
    [new AuthWrongIdPasswordException(), notLogin],
    [new AuthProfileCheckNgException('https://example.jp/'), notLogin],
    [new AuthNonDcfException(), notLogin],
  ])('%s', (exception, text) => {
    expect(appExceptionText(exception)).toBe(text);
  });
});
