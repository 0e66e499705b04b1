// Test support: the stand-in of both services on a free loopback port, and the
// app's data side wired to it as the launch wires it (Node cookie jar in a
// folder that plays the app's documents folder).

import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { AxiosInstance } from 'axios';

import {
  createStandin,
  defaultDemoLoginId,
  defaultDemoPassword,
  type StandinOptions,
} from '../../standin/server';
import { NodeCookieJarOpener } from './cookie_jar_node';
import { RecordingWebViewCookieStore } from '../platform/cookies/cookie_jar_web';
import { WebCryptoPasswordEncryption } from '../platform/encryption/password_encryption_web';
import { PlatformMethodExecutor } from '../platform/encryption/platform_method_executor';
import { MemoryPreferencesStore } from '../platform/preferences/preferences_memory';
import { ClockImpl } from '../utility/clock';
import { AuthRepositoryImpl } from '../model/repository/auth_repository';
import { CookieRepositoryImpl } from '../model/repository/cookie_repository';
import { EncrypterImpl } from '../model/repository/encrypter';
import { CookieStorage } from '../model/datasource/cookie_storage';
import { createHttpClient, setUpHttpClients } from '../model/datasource/http_client';
import { KivanoRestClientImpl } from '../model/datasource/kivano_rest_client';
import { OrvoapiRestClientImpl } from '../model/datasource/orvoapi_rest_client';
import { Preference } from '../model/datasource/preference';
import { RestClient } from '../model/datasource/rest_client';

/** The user agent that the app builds on a Pixel 7 with Android 14 and version 3.12.0. */
export const testUserAgent = 'OrvoKivanoApp-Android/3.12.0 (Pixel 7;34;)';

export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, unknown>;
  readonly headers: Record<string, string>;
  readonly hasSession: boolean;
  readonly body: unknown;
  /**
   * Not every entry has a number here, so rule out 'dropped' and null before treating it as an
   * HTTP status.
   */
  readonly status: number | 'dropped' | null;
}

export interface FaultSpec {
  readonly path: string;
  readonly method?: string;
  readonly status?: number;
  readonly body?: unknown;
  readonly delayMs?: number;
  readonly drop?: boolean;
  readonly dropAnswer?: boolean;
  readonly malformedJson?: boolean;
  readonly times?: number;
}

/**
 * Owns one running server. Tests steer it over HTTP through `control`, on the same origin that the
 * app's clients use, so each steering call must be awaited before the app request it is meant to
 * affect.
 */
export class StandinHarness {
  /**
   * Private, so that an instance exists only once `start` has a listening server and knows its
   * address.
   */
  private constructor(
    private readonly close: () => Promise<void>,
    readonly origin: string,
  ) {}

  static async start(options: StandinOptions = {}): Promise<StandinHarness> {
    // The caller's options are spread last and can therefore override the null `distDir`.
    const app = await createStandin({ distDir: null, ...options });
    // Port 0 lets the system pick a free port, so harnesses running side by side don't collide.
    // The address returned holds the real port and becomes `origin`.
    const address = await app.listen({ port: 0, host: '127.0.0.1' });
    return new StandinHarness(() => app.close(), address);
  }

  async requests(filter: { path?: string; method?: string } = {}): Promise<LoggedRequest[]> {
    // Undefined filters are removed first, since URLSearchParams would write them as the word
    // "undefined". { path: '/a', method: undefined } becomes "path=%2Fa", and an empty filter
    // leaves an empty query.
    const query = new URLSearchParams(
      Object.entries(filter).filter((entry): entry is [string, string] => entry[1] !== undefined),
    );
    const answer = (await this.control('GET', `/requests?${query.toString()}`)) as {
      requests: LoggedRequest[];
    };
    return answer.requests;
  }

  /**
   * Takes the final entry of the filtered list. With no match it throws and names the filter, so a
   * test fails here rather than later on an undefined value.
   */
  async lastRequest(filter: { path?: string; method?: string } = {}): Promise<LoggedRequest> {
    const last = (await this.requests(filter)).at(-1);
    if (last === undefined) throw new Error(`No request was logged for ${JSON.stringify(filter)}`);
    return last;
  }

  async clearRequests(): Promise<void> {
    await this.control('DELETE', '/requests');
  }

  async fault(fault: FaultSpec): Promise<void> {
    await this.control('POST', '/faults', fault);
  }

  /**
   * The log is cleared last, so that nothing recorded before or during the first two steps is left
   * for the next test.
   */
  async reset(): Promise<void> {
    await this.control('DELETE', '/faults');
    await this.control('POST', '/reset', { seed: 'default' });
    await this.clearRequests();
  }

  stop(): Promise<void> {
    return this.close();
  }

  /**
   * A body, when there is one, goes out as JSON with its content type; without one neither is
   * sent.
   */
  private async control(method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${this.origin}/__standin${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // fetch resolves for error statuses too, so without this check a refused fault or reset would
    // pass unnoticed.
    if (!response.ok) throw new Error(`Stand-in control ${method} ${path} answered ${response.status}`);
    // Parsed for every call, including those whose result is ignored, so each control route has to
    // answer with JSON.
    return response.json();
  }
}

/** The data side of one launch of the app against the stand-in. */
export interface AppConnection {
  /**
   * The parts are wired to each other: the repositories work on the very preference and cookie
   * storage listed here, so a test can read from these what a login changed.
   */
  readonly kivanoHttpClient: AxiosInstance;
  readonly orvoapiHttpClient: AxiosInstance;
  readonly kivanoRestClient: KivanoRestClientImpl;
  readonly orvoapiRestClient: OrvoapiRestClientImpl;
  readonly restClient: RestClient;
  readonly cookieStorage: CookieStorage;
  readonly cookieRepository: CookieRepositoryImpl;
  readonly webViewCookies: RecordingWebViewCookieStore;
  readonly preference: Preference;
  readonly preferencesStore: MemoryPreferencesStore;
  readonly authRepository: AuthRepositoryImpl;
}

/**
 * Launches the data side as the launch sequence does: preferences, cookie jar
 * in `documentsFolder`, both clients finished. Passing the same folder and
 * preference store again plays a restart of the app.
 */
export async function connectApp(
  origin: string,
  documentsFolder: string,
  preferencesStore = new MemoryPreferencesStore(),
): Promise<AppConnection> {
  // Initialised before anything else is built, so the preference is ready by the time the auth
  // repository receives it.
  const preference = new Preference(preferencesStore);
  await preference.init();
  const kivanoHttpClient = createHttpClient();
  const orvoapiHttpClient = createHttpClient();
  const cookieStorage = new CookieStorage(new NodeCookieJarOpener(documentsFolder));
  const webViewCookies = new RecordingWebViewCookieStore();
  const cookieRepository = new CookieRepositoryImpl(cookieStorage, new ClockImpl(), webViewCookies);
  // Completes the two clients in place. It is awaited before the connection is returned, so no
  // request can leave through a client that is only half set up.
  await setUpHttpClients({
    kivanoHttpClient,
    orvoapiHttpClient,
    cookieStorage,
    // Passed as a function, so the cookies are injected when the set-up calls for it and not while
    // the arguments are being built.
    injectOrvoCookies: () => cookieRepository.injectOrvoCookies(),
    userAgent: testUserAgent,
    orvoapiBaseUrl: origin,
  });
  const orvoapiRestClient = new OrvoapiRestClientImpl(orvoapiHttpClient);
  return {
    kivanoHttpClient,
    orvoapiHttpClient,
    kivanoRestClient: new KivanoRestClientImpl(kivanoHttpClient, origin),
    orvoapiRestClient,
    restClient: new RestClient(orvoapiHttpClient),
    cookieStorage,
    cookieRepository,
    webViewCookies,
    preference,
    preferencesStore,
    authRepository: new AuthRepositoryImpl(orvoapiRestClient, preference, cookieStorage),
  };
}

/** One login attempt as the login screen makes it, with the stand-in's demo account by default. */
export async function logIn(
  connection: AppConnection,
  loginId: string = defaultDemoLoginId,
  secret: string = defaultDemoPassword,
) {
  // The steps depend on each other: the service's public key is fetched first, the secret is
  // encrypted with it, and only the encrypted form is passed to the login.
  const encrypter = new EncrypterImpl(new PlatformMethodExecutor(new WebCryptoPasswordEncryption()));
  const key = await connection.authRepository.getPublicKey();
  const systemCode = await connection.authRepository.login(loginId, await encrypter.encrypt(key, secret));
  // Reached only when the login succeeded; a rejected attempt leaves the stored system code as it
  // was.
  connection.preference.systemCode = systemCode;
  return systemCode;
}

/** A fresh folder that plays the app's documents folder; removed by the returned function. */
export async function temporaryDocumentsFolder(): Promise<{ path: string; remove: () => Promise<void> }> {
  // mkdtemp adds random characters to the prefix, so each call gets a folder of its own and cookie
  // jars don't mix between tests.
  const path = await mkdtemp(join(tmpdir(), 'kivano-documents-'));
  // With `force`, removing a folder that is already gone isn't an error, so the clean-up can run
  // twice.
  return { path, remove: () => rm(path, { recursive: true, force: true }) };
}
