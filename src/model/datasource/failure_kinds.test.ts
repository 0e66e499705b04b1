/*
 * Provokes failures in the service that `StandinHarness` runs and checks which exception the
 * caller ends up with. One logged-in connection is shared by the tests; each test sets a fault for
 * a path, makes the real client call and inspects the rejection. Most go through
 * `resolveException`, which turns a raw failure into the app's kinds, while a few look at the
 * rejection itself.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  AuthNonDcfException,
  AuthProfileCheckNgException,
  AuthWrongIdPasswordException,
  DecodeException,
  ForceUpdateException,
  UnknownException,
  WebApiNotFoundException,
} from '../utility/app_exception';
import { resolveException } from '../utility/resolve_exception';
import {
  connectApp,
  logIn,
  StandinHarness,
  temporaryDocumentsFolder,
  type AppConnection,
  type FaultSpec,
} from '../../testing/standin_harness';

const path = '/api/1/spapp/message_threads/unread_count';

describe('failures of the services reach the caller as their kinds', () => {
  let standin: StandinHarness;
  let documents: Awaited<ReturnType<typeof temporaryDocumentsFolder>>;
  let app: AppConnection;

  // Logs in before a fault is set, so the unread-count calls below start from a working session.
  beforeAll(async () => {
    standin = await StandinHarness.start();
    documents = await temporaryDocumentsFolder();
    app = await connectApp(standin.origin, documents.path);
    await logIn(app);
  });
  afterAll(async () => {
    await standin.stop();
    await documents.remove();
  });
  // The abort test waits for a request count of one, so requests from earlier tests must not be
  // counted.
  beforeEach(() => standin.clearRequests());

  it.each<[string, Omit<FaultSpec, 'path'>, abstract new (...args: never[]) => unknown]>([
    [
      '401 without a redirect URL',
      { status: 401, body: { message: 'ログインしてください。' } },
      AuthWrongIdPasswordException,
    ],
    [
      '401 with a redirect URL that is no text',
      { status: 401, body: { redirectUrl: 5 } },
      AuthWrongIdPasswordException,
    ],
    [
      '403 of an unsupported app version',
      { status: 403, body: { message: 'unsupported app version' } },
      ForceUpdateException,
    ],
    [
      '403 with another message',
      { status: 403, body: { message: 'Unsupported App Version' } },
      AuthNonDcfException,
    ],
    ['404', { status: 404, body: { message: 'Not Found' } }, WebApiNotFoundException],
    ['500', { status: 500, body: { message: 'Internal Server Error' } }, UnknownException],
    ['malformed JSON', { malformedJson: true }, UnknownException],
    ['a body of JSON null', { status: 200, body: 'null' }, UnknownException],
    ['a dropped connection', { drop: true }, UnknownException],
  ])('%s', async (_case, fault, kind) => {
    // The rows leave out `path` because they share this one; the spread adds the row's status,
    // body or connection fault.
    await standin.fault({ path, ...fault });
    // Turns the outcome into a value: success becomes null and a rejection becomes its error, so a
    // call that unexpectedly succeeds is caught by the null check below.
    const failure = await app.kivanoRestClient.getUnreadCount().then(
      () => null,
      (error: unknown) => error,
    );
    expect(failure).not.toBeNull();
    expect(resolveException(failure)).toBeInstanceOf(kind);
  });

  // The table sends the same null body but sees it after `resolveException`, as
  // `UnknownException`. Here the raw rejection is checked, which is still the more precise
  // `DecodeException`.
  it('fails a record answer whose body is no record, naming the call', async () => {
    await standin.fault({ path, status: 200, body: 'null' });
    await expect(app.kivanoRestClient.getUnreadCount()).rejects.toBeInstanceOf(DecodeException);
  });

  it('gives the profile-check failure with the redirect URL of a 401 login answer', async () => {
    const redirectUrl = `${standin.origin}/profile_check`;
    await standin.fault({ path: '/auth/v5/login.json', status: 401, body: { redirectUrl } });
    const failure = await logIn(app).catch((error: unknown) => error);
    // Compares with a whole exception and not just its class, so the redirect URL has to survive
    // the conversion too.
    expect(resolveException(failure)).toEqual(new AuthProfileCheckNgException(redirectUrl));
  });

  it('fails a login whose answer carries no system code instead of logging in nobody', async () => {
    await standin.fault({ path: '/auth/v5/login.json', status: 200, body: { redirectUrl: null } });
    const failure = await logIn(app).catch((error: unknown) => error);
    // Checked without `resolveException`: the login itself must reject with this kind.
    expect(failure).toBeInstanceOf(UnknownException);
  });

  it('fails a request aborted by its caller as a cancel of the HTTP client', async () => {
    const autocomplete = '/api/2/spapp/locations/address_autocomplete';
    // The long delay keeps the answer pending, so the abort hits a request in flight and not one
    // already finished.
    await standin.fault({ path: autocomplete, delayMs: 5000 });
    const controller = new AbortController();
    const request = app.kivanoRestClient.getAddresses('新宿', controller.signal);
    // Gives the promise a handler at once, so a rejection during the wait is not reported as
    // unhandled. `request` itself still rejects for the assertion at the end.
    request.catch(() => undefined);
    // Aborted while the service is still answering.
    await vi.waitFor(async () => expect(await standin.requests({ path: autocomplete })).toHaveLength(1));
    controller.abort();
    await expect(request).rejects.toMatchObject({ code: 'ERR_CANCELED' });
  });
});
