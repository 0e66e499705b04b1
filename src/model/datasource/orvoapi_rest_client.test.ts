/*
 * Checks which requests the Orvoapi client sends and how it reads the answers, by running it
 * against a local harness that logs what it receives. A table drives one parameterized test, and
 * three separate tests cover login, the public key and the plain RestClient. One harness, one app
 * connection and one receiver id are shared by the whole suite, and the request log is cleared
 * before each test. Order matters, because the logout row ends the shared session.
 */
import { createPublicKey } from 'node:crypto';

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { CustomizeAreaGroups } from '../data/customize_area_groups';
import { RegisterDeviceTokenResponse } from '../data/register_device_token_response';
import type { OrvoapiRestClient } from './orvoapi_rest_client';
import {
  connectApp,
  logIn,
  StandinHarness,
  temporaryDocumentsFolder,
  testUserAgent,
  type AppConnection,
  type LoggedRequest,
} from '../../testing/standin_harness';

/**
 * Leaving out contentType means that the header must be missing, because toEqual treats an
 * undefined property as absent. Leaving out body means that the body is not compared, whereas null
 * is a real expectation.
 */
interface Expected {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string>;
  readonly contentType?: string;
  readonly body?: unknown;
}

/**
 * The receiver id is a parameter because the rows are built when the module loads, before
 * beforeAll has obtained it.
 */
type Row = [
  string,
  (client: OrvoapiRestClient, receiverId: number) => Promise<unknown>,
  Expected,
  (result: unknown) => void,
];

/**
 * The type with `abstract new` and `never[]` accepts a class whatever its constructor parameters
 * are.
 */
const isA =
  (kind: abstract new (...args: never[]) => unknown) =>
  (result: unknown): void => {
    expect(result).toBeInstanceOf(kind);
  };
/**
 * Strict about undefined: a call that resolved to null or to an answer body would fail.
 */
const isNothing = (result: unknown): void => expect(result).toBeUndefined();

/**
 * Query values are expected as text, so 1069 becomes '1069' and true becomes 'true'. The
 * postContact text has outer spaces, `&`, `=` and a line break to show that form encoding keeps
 * them. Keep logout last.
 */
const rows: Row[] = [
  [
    'getUser',
    (c) => c.getUser(1069),
    { method: 'GET', path: '/orvonetapp/v1/userInfo.json', query: { serviceId: '1069' } },
    (result) => expect(result).toMatchObject({ userName: '山田 花子', honorific: '先生' }),
  ],
  [
    'registerDeviceToken',
    (c) => c.registerDeviceToken(1069, 18, 'orvokivano-android', 'device-token-2'),
    {
      method: 'POST',
      path: '/pag/v1/receiver.json',
      query: { serviceId: '1069', applicationId: '18', name: 'orvokivano-android', token: 'device-token-2' },
      body: null,
    },
    isA(RegisterDeviceTokenResponse),
  ],
  [
    'registerDeviceTokenForDevelopment',
    (c) => c.registerDeviceTokenForDevelopment(1069, 18, 'orvokivano-android', 'device-token-3', true),
    {
      method: 'POST',
      path: '/pag/v1/receiver.json',
      query: {
        serviceId: '1069',
        applicationId: '18',
        name: 'orvokivano-android',
        token: 'device-token-3',
        isDevelopment: 'true',
      },
    },
    isA(RegisterDeviceTokenResponse),
  ],
  [
    'conversion',
    (c, receiverId) => c.conversion(1069, receiverId, 77),
    {
      method: 'POST',
      path: '/pag/v1/conversion.json',
      query: { serviceId: '1069', receiverId: '<receiver>', pushMessageId: '77' },
    },
    isNothing,
  ],
  [
    'deleteDeviceToken',
    (c, receiverId) => c.deleteDeviceToken(1069, receiverId),
    {
      method: 'DELETE',
      path: '/pag/v1/receiver.json',
      query: { serviceId: '1069', receiverId: '<receiver>' },
    },
    isNothing,
  ],
  [
    'postContact',
    (c) => c.postContact(1069, ' 勤務条件 a&b=c\n2行目 '),
    {
      method: 'POST',
      path: '/orvonetapp/v1/opinion.json',
      query: { serviceId: '1069' },
      contentType: 'application/x-www-form-urlencoded',
      body: { body: ' 勤務条件 a&b=c\n2行目 ' },
    },
    isNothing,
  ],
  [
    'getCustomizeAreas',
    (c) =>
      c.getCustomizeAreas(1069, 'app_kivano_full_01_info_func.app_kivano_full_02_func', 'contentsDownload'),
    {
      method: 'GET',
      path: '/tessu/spapp/v1/cppViewMulti.json',
      query: {
        serviceId: '1069',
        displaySiteList: 'app_kivano_full_01_info_func.app_kivano_full_02_func',
        from: 'contentsDownload',
      },
    },
    isA(CustomizeAreaGroups),
  ],
  [
    'logout',
    (c) => c.logout(1069),
    {
      method: 'POST',
      path: '/v1/auth/logout.json',
      query: { serviceId: '1069' },
      contentType: 'application/json',
      body: null,
    },
    isNothing,
  ],
];

/**
 * Reduces a logged request to the compared fields. The body is added only when the row expects
 * one, so rows without it do not fail on an unlisted body.
 */
function sentShape(request: LoggedRequest, expected: Expected) {
  return {
    method: request.method,
    path: request.path,
    query: request.query,
    userAgent: request.headers['user-agent'],
    contentType: request.headers['content-type'],
    ...(expected.body === undefined ? {} : { body: request.body }),
  };
}

describe('OrvoapiRestClient', () => {
  let standin: StandinHarness;
  let documents: Awaited<ReturnType<typeof temporaryDocumentsFolder>>;
  let app: AppConnection;
  let receiverId: number;

  // Each step needs the one before: the origin and folder for the connection, the connection for
  // the login, and then the registration that yields the receiver id.
  beforeAll(async () => {
    standin = await StandinHarness.start();
    documents = await temporaryDocumentsFolder();
    app = await connectApp(standin.origin, documents.path);
    await logIn(app);
    receiverId = (
      await app.orvoapiRestClient.registerDeviceToken(1069, 18, 'orvokivano-android', 'device-token-1')
    ).id;
  });
  afterAll(async () => {
    await standin.stop();
    await documents.remove();
  });
  // Also removes the setup requests from the log, so the count of one below covers the tested call
  // alone. Returning the promise makes the runner wait for it.
  beforeEach(() => standin.clearRequests());

  // In this order: logout ends the session that the others need.
  it.each(rows)('%s sends its request and reads its answer', async (_name, call, expected, check) => {
    const result = await call(app.orvoapiRestClient, receiverId);

    const sent = await standin.requests();
    expect(sent).toHaveLength(1);
    // Fills in the id known only at run time: with receiver id 5, '<receiver>' becomes '5', and
    // other values stay unchanged.
    const query = Object.fromEntries(
      Object.entries(expected.query).map(([key, value]) => [
        key,
        value === '<receiver>' ? String(receiverId) : value,
      ]),
    );
    // The filled-in query comes after the spread so that it replaces the row's own version. The
    // user agent is added here because it is the same for all rows.
    expect(sentShape(sent[0]!, expected)).toEqual({ ...expected, query, userAgent: testUserAgent });
    check(result);
  });

  it('logs in with the encrypted password and reads the system code', async () => {
    // Logs in again because the log was cleared and the logout row has ended the earlier session.
    const systemCode = await logIn(app);
    expect(systemCode.value).toBe('10690001');
    const login = await standin.lastRequest({ path: '/auth/v5/login.json' });
    expect(login.headers['content-type']).toBe('application/json');
    // Comparing the key list as an array fixes both the order of the fields and the absence of
    // extra ones.
    expect(Object.keys(login.body as object)).toEqual(['loginId', 'encryptedPassword', 'serviceId']);
    expect(login.body).toMatchObject({ loginId: 'demo@kivano.example', serviceId: 1069 });
    expect((login.body as { encryptedPassword: string }).encryptedPassword).not.toContain('kivano-demo');
    expect(login.status).toBe(200);
  });

  it('hands back the public key byte for byte', async () => {
    const bytes = await app.orvoapiRestClient.publicKey();
    // Parsing as DER and exporting again gives equal bytes only if the key arrived unaltered, for
    // example not decoded as text on the way.
    const key = createPublicKey({ key: Buffer.from(bytes), format: 'der', type: 'spki' });
    expect(key.asymmetricKeyType).toBe('rsa');
    expect(Buffer.from(key.export({ type: 'spki', format: 'der' }))).toEqual(Buffer.from(bytes));
  });

  it('sends an absolute GET of the RestClient with the user agent and without the session', async () => {
    // The login comes first so that a session exists; only then does the missing cookie below show
    // that this client leaves it out.
    await logIn(app);
    await standin.clearRequests();
    const text = await app.restClient.get(`${standin.origin}/tessu/spapp/v1/log/view?cid=7`);
    expect(text).toBe('ok');
    const sent = await standin.lastRequest();
    expect([sent.path, sent.query, sent.headers['user-agent'], sent.headers['cookie']]).toEqual([
      '/tessu/spapp/v1/log/view',
      { cid: '7' },
      testUserAgent,
      undefined,
    ]);
  });
});
