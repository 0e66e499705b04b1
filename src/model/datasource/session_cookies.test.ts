import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { AuthWrongIdPasswordException } from '../utility/app_exception';
import { resolveException } from '../utility/resolve_exception';
import {
  connectApp,
  logIn,
  StandinHarness,
  temporaryDocumentsFolder,
  testUserAgent,
} from '../../testing/standin_harness';

describe('the shared session of both HTTP clients', () => {
  let standin: StandinHarness;
  let documents: Awaited<ReturnType<typeof temporaryDocumentsFolder>>;

  beforeAll(async () => {
    standin = await StandinHarness.start();
  });
  afterAll(() => standin.stop());
  beforeEach(async () => {
    await standin.reset();
    documents = await temporaryDocumentsFolder();
  });
  afterEach(() => documents.remove());

  it('lets a login through the API-platform client authenticate the job-search client', async () => {
    const app = await connectApp(standin.origin, documents.path);
    // The rejection is caught as a value so that it can be inspected. Had the call succeeded, the
    // count would land here and fail the type check.
    const before = await app.kivanoRestClient.getUnreadCount().catch((error: unknown) => error);
    expect(resolveException(before)).toBeInstanceOf(AuthWrongIdPasswordException);

    await logIn(app);
    await app.kivanoRestClient.getUnreadCount();

    const sent = await standin.lastRequest({ path: '/api/1/spapp/message_threads/unread_count' });
    expect(sent.hasSession).toBe(true);
    expect(sent.headers['user-agent']).toBe(testUserAgent);
  });

  it('keeps the session, a session cookie without expiry, across a restart of the cookie store', async () => {
    const first = await connectApp(standin.origin, documents.path);
    await logIn(first);

    const stored = await readFile(join(documents.path, '.cookies', 'jar.json'), 'utf8');
    expect(stored).toContain('kivano_session');
    // A missing cookie would make the expression below undefined, which toBeNull refuses as well.
    const [session] = await first.cookieStorage.getOrvoCookies();
    expect(session?.expires).toBeNull();

    // No second login happens here, so the session can come only from what the first app left
    // behind.
    const restarted = await connectApp(standin.origin, documents.path, first.preferencesStore);
    await restarted.kivanoRestClient.getUserMetaData();
    expect((await standin.lastRequest({ path: '/api/1/spapp/me' })).hasSession).toBe(true);
    // The launch copies the jar into the web view again.
    expect(restarted.webViewCookies.cookies.map((cookie) => cookie.name)).toEqual(['kivano_session']);
  });

  it('sends no cookie from either client after the cookies are deleted, also after a restart', async () => {
    const app = await connectApp(standin.origin, documents.path);
    await logIn(app);
    await app.cookieRepository.deleteCookies();

    // The outcome does not matter, only the request it leaves in the log, so a rejection must not
    // end the test.
    await app.kivanoRestClient.getUnreadCount().catch(() => undefined);
    await app.orvoapiRestClient.getUser(1069).catch(() => undefined);
    const restarted = await connectApp(standin.origin, documents.path);
    await restarted.kivanoRestClient.getUnreadCount().catch(() => undefined);

    const sent = await standin.requests();
    // The login's own two paths are dropped, which leaves the three calls made after the deletion,
    // in sending order.
    const afterDeletion = sent.filter(
      (request) => request.path !== '/auth/v5/login.json' && request.path !== '/auth/v5/login-public-key.der',
    );
    expect(afterDeletion.map((request) => [request.path, request.headers['cookie'] ?? null])).toEqual([
      ['/api/1/spapp/message_threads/unread_count', null],
      ['/orvonetapp/v1/userInfo.json', null],
      ['/api/1/spapp/message_threads/unread_count', null],
    ]);
  });
});
