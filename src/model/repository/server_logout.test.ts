import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { sessionCookieName } from '../../../standin/context';
import {
  connectApp,
  logIn,
  StandinHarness,
  temporaryDocumentsFolder,
  type AppConnection,
  type FaultSpec,
} from '../../testing/standin_harness';
import { orvoapiServiceId } from '../datasource/orvoapi_rest_client';
import { NotificationRepositoryImpl } from './notification_repository';
import { ServerLogout } from './server_logout';

const receiverPath = '/pag/v1/receiver.json';
const logoutPath = '/v1/auth/logout.json';

type Answer = 'ok' | '4xx' | 'unreachable';

const faultOf = (path: string, answer: Answer): FaultSpec | null =>
  answer === 'ok' ? null : answer === '4xx' ? { path, status: 403 } : { path, drop: true };

describe('ServerLogout', () => {
  let standin: StandinHarness;
  let documents: Awaited<ReturnType<typeof temporaryDocumentsFolder>>;
  let app: AppConnection;
  let serverLogout: ServerLogout;

  beforeAll(async () => {
    standin = await StandinHarness.start();
  });
  afterAll(() => standin.stop());
  beforeEach(async () => {
    await standin.reset();
    documents = await temporaryDocumentsFolder();
    app = await connectApp(standin.origin, documents.path);
    const notifications = new NotificationRepositoryImpl(
      app.kivanoRestClient,
      app.orvoapiRestClient,
      app.preference,
    );
    serverLogout = new ServerLogout(app.preference, notifications, app.authRepository, app.cookieStorage);
    await logIn(app);
    // Without a stored receiver id the removal returns before sending anything, and the DELETE
    // expected below would be missing.
    await notifications.registerDeviceToken('device-token');
    await standin.clearRequests();
    // Vitest runs a function returned from `beforeEach` as the cleanup after each test, so every
    // test gets its own folder.
    return () => documents.remove();
  });

  /** Whether the service still takes the session cookie that the login set. */
  async function isSessionValid(session: string): Promise<boolean> {
    // Sends the cookie by hand with plain `fetch`, so the answer does not depend on what the app's
    // own cookie storage holds after the logout.
    const response = await fetch(
      `${standin.origin}/orvonetapp/v1/userInfo.json?serviceId=${String(orvoapiServiceId)}`,
      { headers: { cookie: `${sessionCookieName}=${session}` } },
    );
    return response.ok;
  }

  // The session's end goes out whatever the receiver's removal answered; only its own answer
  // (a refusal included, which sending again would not change) clears the pending mark.
  it.each<[removal: Answer, logout: Answer, pending: boolean, sessionEnded: boolean]>([
    ['ok', 'ok', false, true],
    ['ok', '4xx', false, false],
    ['ok', 'unreachable', true, false],
    ['4xx', 'ok', false, true],
    ['4xx', '4xx', false, false],
    ['4xx', 'unreachable', true, false],
    ['unreachable', 'ok', false, true],
    ['unreachable', '4xx', false, false],
    ['unreachable', 'unreachable', true, false],
  ])(
    'receiver removal %s, session logout %s: pending %s, session ended %s',
    async (removal, logout, pending, sessionEnded) => {
      // Both are read before the logout, because a successful removal sets the stored receiver id
      // to null.
      const [session] = await app.cookieStorage.getOrvoCookies();
      const receiverId = app.preference.receiverId;
      for (const fault of [faultOf(receiverPath, removal), faultOf(logoutPath, logout)]) {
        if (fault !== null) await standin.fault(fault);
      }

      const ended = serverLogout.end();
      // Only the session logout decides whether `end` rejects; a failed removal is logged inside
      // it and goes no further.
      if (logout === 'ok') await expect(ended).resolves.toBeUndefined();
      else await expect(ended).rejects.toThrow();

      const sent = (await standin.requests()).map((request) => `${request.method} ${request.path}`);
      // The exact list fixes the order and shows that each request went out once, dropped ones
      // included.
      expect(sent).toEqual([`DELETE ${receiverPath}`, `POST ${logoutPath}`]);
      expect(app.preference.hasPendingLogout).toBe(pending);
      expect(app.preference.receiverId).toBe(removal === 'ok' ? null : receiverId);
      expect(await isSessionValid(session!.value)).toBe(!sessionEnded);
    },
  );

  // A time-out, too many requests and a failure of the service may pass; another refusal stays.
  it.each([
    [401, false],
    [403, false],
    [404, false],
    [408, true],
    [429, true],
    [500, true],
    [503, true],
  ])('a session logout answered %i stays pending: %s', async (status, pending) => {
    await standin.fault({ path: logoutPath, status });
    // The call rejects for every status here, so only the mark tells the cases apart: 403 counts
    // as a refusal and clears it, while 429 is an exception within the 4xx range and leaves it
    // set.
    await expect(serverLogout.end()).rejects.toThrow();
    expect(app.preference.hasPendingLogout).toBe(pending);
  });
});
