/*
 * Runs the logout against the harness's test server, with the real repositories and recording
 * doubles for navigation and attribution. Each test starts logged in, with a receiver registered
 * and an empty request list, so the requests it reads are those of the logout and what follows.
 * The tests check the order of the server's requests and whether they carry the session, what is
 * wiped on the device, and how a logout that could not reach the server is kept and sent before
 * later requests.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { defaultDemoLoginId, defaultDemoPassword } from '../../../standin/server';
import { cleanError } from '../../platform/crash_reporter/cleaned_error';
import { logger } from '../../utility/logger';

import { EmptyArgument, Navigation, Routes } from '../../utility/navigation';
import type { SystemCode } from '../data/system_code';
import { WorkStyle } from '../data/work_style';
import {
  connectApp,
  logIn,
  StandinHarness,
  temporaryDocumentsFolder,
  type AppConnection,
} from '../../testing/standin_harness';
import type { CookieRepository } from './cookie_repository';
import { holdRequestsUntil } from '../datasource/http_client';
import { orvoapiServiceId } from '../datasource/orvoapi_rest_client';
import { Preference } from '../datasource/preference';
import { LogoutExecutor } from './logout_executor';
import { ServerLogout } from './server_logout';
import { NotificationRepositoryImpl } from './notification_repository';
import { UserRepositoryImpl } from './user_repository';

class RecordingNavigator {
  readonly navigations: Navigation[] = [];
  clearStackAndPush(navigation: Navigation): Promise<undefined> {
    this.navigations.push(navigation);
    // This promise does not settle, as if the login screen stayed open. A logout that waited for
    // it would hang the test.
    return new Promise(() => undefined);
  }
}

class RecordingAttribution {
  /**
   * Keeps nulls too, since a logout is expected to report exactly one null code.
   */
  readonly codes: (SystemCode | null)[] = [];
  setSystemCode(code: SystemCode | null): void {
    this.codes.push(code);
  }
}

describe('LogoutExecutor', () => {
  let standin: StandinHarness;
  let documents: Awaited<ReturnType<typeof temporaryDocumentsFolder>>;
  let app: AppConnection;
  let notifications: NotificationRepositoryImpl;
  let user: UserRepositoryImpl;
  let attribution: RecordingAttribution;
  let navigator: RecordingNavigator;

  // Set anew before each test. The helpers below read it when they are called, so they use the
  // current test's instance.
  let serverLogout: ServerLogout;

  // The default is worked out at each call, so it is the cookie repository of the app connected
  // for the running test.
  function executor(cookieRepository: CookieRepository = app.cookieRepository): LogoutExecutor {
    return new LogoutExecutor(attribution, serverLogout, cookieRepository, user);
  }

  /** What the browser leaves: its HttpOnly session cookie cannot be deleted by script. */
  const browserCookies = (): CookieRepository => ({
    // Each step reports success without touching the jar, so the session cookie stays in
    // `app.cookieStorage` after the logout.
    injectOrvoCookies: () => Promise.resolve(),
    deleteCookies: () => Promise.resolve(),
    deleteCookiesKeepingSessionForLogout: () => Promise.resolve(),
  });

  /** The app's clients: every request sends a pending logout first. */
  function holdRequests(): void {
    // Both clients are held, because the first request after a failed logout may go through either
    // of them.
    for (const client of [app.kivanoHttpClient, app.orvoapiHttpClient]) {
      holdRequestsUntil(client, () => serverLogout.sendPending());
    }
  }

  /** The service out of reach for both requests of the server's logout. */
  async function dropServerLogout(): Promise<void> {
    // Without `times` a fault strikes one request: the test of the later sending relies on the
    // second attempt getting through. A dropped request still shows up in the server's list.
    await standin.fault({ path: '/pag/v1/receiver.json', drop: true });
    await standin.fault({ path: '/v1/auth/logout.json', drop: true });
  }

  // Gives lines such as "POST /v1/auth/logout.json true", where the last word tells whether the
  // request carried a session.
  const sentShape = async () =>
    (await standin.requests()).map(
      (request) => `${request.method} ${request.path} ${String(request.hasSession)}`,
    );

  beforeAll(async () => {
    standin = await StandinHarness.start();
  });
  afterAll(() => standin.stop());
  beforeEach(async () => {
    // The server is shared by all tests, so faults and state of the previous one must go before
    // the new login.
    await standin.reset();
    documents = await temporaryDocumentsFolder();
    app = await connectApp(standin.origin, documents.path);
    notifications = new NotificationRepositoryImpl(
      app.kivanoRestClient,
      app.orvoapiRestClient,
      app.preference,
    );
    user = new UserRepositoryImpl(app.orvoapiRestClient, app.kivanoRestClient, app.preference);
    serverLogout = new ServerLogout(app.preference, notifications, app.authRepository, app.cookieStorage);
    attribution = new RecordingAttribution();
    navigator = new RecordingNavigator();
    // The login comes first, so that the registration and the fetches after it have a session to
    // run under.
    await logIn(app);
    await notifications.registerDeviceToken('device-token');
    await user.fetchUser();
    await user.fetchUserMetaData();
    // Gives the wipe something to clear, and the next line something it must leave in place.
    user.currentWorkStyle = WorkStyle.spot;
    user.hasAgreedChangingWorkStyle = true;
    // Drops the requests of this setup, or they would stand in front of the logout's in each
    // expected list.
    await standin.clearRequests();
    // Vitest runs a function returned from `beforeEach` after the test, so each test's folder is
    // removed again.
    return () => documents.remove();
  });

  // The state expected on the device after any logout, whether or not the server was reached. The
  // last two checks compare whole lists, so a second report or a second navigation fails them as
  // well.
  function expectLocalWipe(): void {
    expect([user.systemCode, user.currentWorkStyle, user.userName(), user.honorific()]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect([user.isMissionEnabled, user.isUserAvailable, user.commutingStartPoint]).toEqual([
      false,
      false,
      null,
    ]);
    expect(app.authRepository.isLoggedIn()).toBe(false);
    // The agreement is meant to outlive the logout, unlike the work style itself.
    expect(user.hasAgreedChangingWorkStyle).toBe(true);
    expect(attribution.codes).toEqual([null]);
    expect(navigator.navigations).toEqual([new Navigation(Routes.login, new EmptyArgument())]);
  }

  it('unregisters the receiver, logs out on the server, then wipes the login and shows only the login screen', async () => {
    await executor().logout(navigator);

    const sent = await standin.requests();
    // Both requests need the session, so they have to go out before the cookies are deleted. A
    // wipe done first would turn the two flags to false.
    expect(sent.map((request) => [request.method, request.path, request.hasSession])).toEqual([
      ['DELETE', '/pag/v1/receiver.json', true],
      ['POST', '/v1/auth/logout.json', true],
    ]);
    expect(app.preference.receiverId).toBeNull();
    expect(await app.cookieStorage.getOrvoCookies()).toEqual([]);
    expect(app.webViewCookies.cookies).toEqual([]);
    expectLocalWipe();
  });

  it('wipes the login also when the server cannot be reached, and keeps the receiver id to remove later', async () => {
    await dropServerLogout();
    await executor().logout(navigator);

    // The failed first request does not keep the second from being tried.
    expect((await standin.requests()).map((request) => request.path)).toEqual([
      '/pag/v1/receiver.json',
      '/v1/auth/logout.json',
    ]);
    // The id is still needed to remove the receiver later; in the test above, where the server
    // answered, it is null.
    expect(app.preference.receiverId).not.toBeNull();
    expect(await app.cookieStorage.getOrvoCookies()).toEqual([]);
    expectLocalWipe();
  });

  it('sends only the server logout when no receiver is stored', async () => {
    // Without an id there is nothing to unregister, so the DELETE is left out and not sent empty.
    app.preference.receiverId = null;
    await executor().logout(navigator);
    expect((await standin.requests()).map((request) => request.path)).toEqual(['/v1/auth/logout.json']);
  });

  it('leaves no token, login id, password or cookie in what it logs of a failure', async () => {
    const errors = vi.spyOn(logger, 'e');
    // Read before the logout, which empties the jar; its value is one of the secrets looked for
    // below.
    const [session] = await app.cookieStorage.getOrvoCookies();
    // The error body repeats the device token, so a log that included the answer's text would be
    // caught.
    await standin.fault({ path: '/v1/auth/logout.json', status: 500, body: { message: 'device-token' } });
    await executor().logout(navigator);

    // Makes sure something was logged at all; with no log, the search for secrets below would pass
    // without proving anything.
    expect(errors).toHaveBeenCalledTimes(1);
    // Joins message and cleaned error of each call into one text, so a secret in either part is
    // found.
    const reported = errors.mock.calls
      .map(([message, error]) => `${message} ${cleanError(error).toString()}`)
      .join('\n');
    for (const secret of ['device-token', defaultDemoLoginId, defaultDemoPassword, session!.value]) {
      expect(reported).not.toContain(secret);
    }
    errors.mockRestore();
  });

  it('runs every local step even when emptying the cookie stores fails', async () => {
    // Both ways of deleting reject, so the test holds whichever of them the logout uses.
    const failingCookies: CookieRepository = {
      injectOrvoCookies: () => Promise.resolve(),
      deleteCookies: () => Promise.reject(new Error('the web view cookie store is gone')),
      deleteCookiesKeepingSessionForLogout: () =>
        Promise.reject(new Error('the web view cookie store is gone')),
    };
    // The logout must resolve: the failure is not passed on, and the steps after it still run.
    await expect(executor(failingCookies).logout(navigator)).resolves.toBeUndefined();
    expectLocalWipe();
  });

  it('many failures at once log out once, and a late one after the logout changes nothing', async () => {
    const logout = executor();
    // Three calls start before any has finished, and a fourth follows after the end. Together they
    // may send one DELETE and one POST, and clear and navigate once.
    await Promise.all([logout.logout(navigator), logout.logout(navigator), logout.logout(navigator)]);
    await logout.logout(navigator);

    expect(await sentShape()).toEqual([
      'DELETE /pag/v1/receiver.json true',
      'POST /v1/auth/logout.json true',
    ]);
    expectLocalWipe();
  });

  it('a logout that cannot reach the server is sent first when the app next reaches the service', async () => {
    holdRequests();
    const receiverId = app.preference.receiverId;
    await dropServerLogout();
    // With the browser's cookies the session stays in the jar, so the requests sent later still
    // carry it.
    await executor(browserCookies()).logout(navigator);
    expect(app.preference.hasPendingLogout).toBe(true);
    // Compared with the id from before the logout, as the later DELETE has to name the same
    // receiver.
    expect(app.preference.receiverId).toBe(receiverId);
    // Kept over a restart of the app.
    const restarted = new Preference(app.preferencesStore);
    // A new `Preference` over the same store, so the flag can only come from what was written
    // there.
    await restarted.init();
    expect(restarted.hasPendingLogout).toBe(true);
    await standin.clearRequests();

    // Two requests start at once on different clients, yet the pending logout must go out just
    // once and ahead of both.
    await Promise.all([
      app.authRepository.getPublicKey(),
      app.kivanoRestClient.getUnreadCount().catch(() => null),
    ]);

    const sent = await sentShape();
    // The order of these two is fixed: the receiver goes first, while the session is still valid.
    expect(sent.slice(0, 2)).toEqual(['DELETE /pag/v1/receiver.json true', 'POST /v1/auth/logout.json true']);
    // Sorted because the two released requests may arrive in either order. Neither carries a
    // session any more.
    expect(sent.slice(2).sort()).toEqual([
      'GET /api/1/spapp/message_threads/unread_count false',
      'GET /auth/v5/login-public-key.der false',
    ]);
    expect([app.preference.hasPendingLogout, app.preference.receiverId]).toEqual([false, null]);
  });

  it('an offline logout ends the old session once the service is back in reach, and nothing else carries that session meanwhile', async () => {
    holdRequests();
    // Kept aside to try the old session directly at the end, when the app no longer has it.
    const [session] = await app.cookieStorage.getOrvoCookies();
    if (session === undefined) throw new Error('the login left no session cookie');
    // The jar deletes HTTP-only cookies, as the device's store does.
    expect(session.isHttpOnly).toBe(true);
    // Out of reach at the logout and at the next request; in reach after a relaunch.
    for (const path of ['/pag/v1/receiver.json', '/v1/auth/logout.json']) {
      // Two drops for each path use up the attempt at the logout and the one before the next
      // request, so the third, after the relaunch, gets through.
      await standin.fault({ path, drop: true, times: 2 });
    }
    await executor().logout(navigator);
    expectLocalWipe();
    expect(await app.cookieStorage.getOrvoCookies()).toEqual([]);
    // The pending logout fails again here, but the request itself must still go out, and without
    // the old session.
    await app.authRepository.getPublicKey();

    // The same folder and preference store with new objects stand for a relaunch: only what was
    // stored is carried over.
    const relaunched = await connectApp(standin.origin, documents.path, app.preferencesStore);
    const relaunchedLogout = new ServerLogout(
      relaunched.preference,
      new NotificationRepositoryImpl(
        relaunched.kivanoRestClient,
        relaunched.orvoapiRestClient,
        relaunched.preference,
      ),
      relaunched.authRepository,
      relaunched.cookieStorage,
    );
    for (const client of [relaunched.kivanoHttpClient, relaunched.orvoapiHttpClient]) {
      holdRequestsUntil(client, () => relaunchedLogout.sendPending());
    }
    await relaunched.kivanoRestClient.getUnreadCount().catch(() => null);
    await relaunched.authRepository.getPublicKey();

    // Nine requests: two from the logout, three around the first key request, then four after the
    // relaunch. The last key request comes alone, as the pending logout has been answered by then.
    expect(await sentShape()).toEqual([
      'DELETE /pag/v1/receiver.json true',
      'POST /v1/auth/logout.json true',
      'DELETE /pag/v1/receiver.json true',
      'POST /v1/auth/logout.json true',
      'GET /auth/v5/login-public-key.der false',
      'DELETE /pag/v1/receiver.json true',
      'POST /v1/auth/logout.json true',
      'GET /api/1/spapp/message_threads/unread_count false',
      'GET /auth/v5/login-public-key.der false',
    ]);
    expect([relaunched.preference.hasPendingLogout, relaunched.preference.receiverId]).toEqual([false, null]);
    // Sent with plain `fetch` and the saved cookie, past the app's jar, so the answer tells
    // whether the server itself has ended the session.
    const oldSession = await fetch(
      `${standin.origin}/orvonetapp/v1/userInfo.json?serviceId=${String(orvoapiServiceId)}`,
      { headers: { cookie: `${session.name}=${session.value}` } },
    );
    expect(oldSession.status).toBe(401);
    // Forgotten once answered: nothing carries it any more, nor would a later launch.
    await standin.clearRequests();
    const later = await connectApp(standin.origin, documents.path, app.preferencesStore);
    // Posted straight through the client, so the false below shows that a fresh launch finds no
    // old session to attach.
    await later.orvoapiHttpClient.post('/v1/auth/logout.json').catch(() => null);
    expect(await sentShape()).toEqual(['POST /v1/auth/logout.json false']);
  });

  it('a new login forgets a pending logout, which would end the new session', async () => {
    await dropServerLogout();
    await executor(browserCookies()).logout(navigator);
    await standin.fault({ path: '/pag/v1/receiver.json', status: 503 });
    // Held before the login, so the login's own requests also meet the pending logout.
    holdRequests();
    await logIn(app);
    expect(app.preference.hasPendingLogout).toBe(false);
    await standin.clearRequests();

    // No `catch` here, unlike in the tests above: the new session must be valid and the request
    // must succeed.
    await app.kivanoRestClient.getUnreadCount();
    // A single request with the session; a pending logout still kept would have been sent in front
    // of it.
    expect(await sentShape()).toEqual(['GET /api/1/spapp/message_threads/unread_count true']);
  });

  it("a new login forgets the old session kept for a pending logout: the new session's logout ends the new one", async () => {
    await dropServerLogout();
    await executor().logout(navigator);
    await logIn(app);
    // This is the new login's cookie, as the logout before it emptied the jar.
    const [session] = await app.cookieStorage.getOrvoCookies();
    if (session === undefined) throw new Error('the login left no session cookie');

    await app.authRepository.logout();
    const answer = await fetch(
      `${standin.origin}/orvonetapp/v1/userInfo.json?serviceId=${String(orvoapiServiceId)}`,
      { headers: { cookie: `${session.name}=${session.value}` } },
    );
    // Had the logout been sent with the old session, the new one would still be accepted here.
    expect(answer.status).toBe(401);
  });
});
