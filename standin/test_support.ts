// Helpers for the stand-in's own tests: a started server and a small cookie-keeping client.
import type { FastifyInstance } from 'fastify';
import { type StandinOptions, createStandin, defaultDemoLoginId, defaultDemoPassword } from './server';
import { sessionCookieName } from './context';

export interface Answer {
  readonly status: number;
  readonly headers: Headers;
  readonly text: string;
  readonly bytes: Uint8Array<ArrayBuffer>;
  json(): unknown;
}

/**
 * At most one body is sent: json wins over form, and form over text.
 */
export interface RequestOptions {
  readonly query?: Record<string, string | number | boolean>;
  readonly json?: unknown;
  readonly form?: Record<string, string>;
  readonly text?: string;
  readonly headers?: Record<string, string>;
}

/**
 * Remembers just the session cookie between requests. Use one client for each simulated device,
 * since two logins on the same client overwrite each other's session.
 */
export class Client {
  session: string | null = null;

  constructor(readonly base: string) {}

  async request(method: string, path: string, options: RequestOptions = {}): Promise<Answer> {
    // A path that starts with a slash replaces the path of the base. Query options overwrite
    // parameters of the same name already in the path.
    const url = new URL(path, this.base);
    for (const [key, value] of Object.entries(options.query ?? {})) url.searchParams.set(key, String(value));
    const headers: Record<string, string> = { ...options.headers };
    let body: string | undefined;
    if (options.json !== undefined) {
      headers['content-type'] = 'application/json';
      // A string goes out as it stands, which lets a test send malformed JSON under the JSON
      // content type.
      body = typeof options.json === 'string' ? options.json : JSON.stringify(options.json);
    } else if (options.form !== undefined) {
      headers['content-type'] = 'application/x-www-form-urlencoded';
      body = new URLSearchParams(options.form).toString();
    } else if (options.text !== undefined) {
      body = options.text;
    }
    if (this.session !== null) headers['cookie'] = `${sessionCookieName}=${this.session}`;
    // Redirects are not followed, so a test sees the 3xx status itself and its cookies are still
    // read below.
    const response = await fetch(url, { method, headers, body, redirect: 'manual' });
    for (const cookie of response.headers.getSetCookie()) {
      const [pair = ''] = cookie.split(';');
      const [name, value = ''] = pair.split('=');
      // The server ends a session by sending the cookie with an empty value; the client then stops
      // sending it.
      if (name === sessionCookieName) this.session = value === '' ? null : value;
    }
    const bytes = new Uint8Array(await response.arrayBuffer());
    const text = new TextDecoder().decode(bytes);
    return {
      status: response.status,
      headers: response.headers,
      text,
      bytes,
      // Parsed on demand, so an answer that is not JSON can still be examined by status, text or
      // bytes.
      json: () => JSON.parse(text) as unknown,
    };
  }

  /** Logs in as the platform expects it: the password encrypted with RSA-OAEP (SHA-256) over the SPKI key. */
  async login(loginId = defaultDemoLoginId, password = defaultDemoPassword): Promise<Answer> {
    // A refused login comes back as an Answer and does not throw, so callers check the status. On
    // success request has already stored the session cookie.
    return this.request('POST', '/auth/v5/login.json', {
      json: { loginId, encryptedPassword: await this.encryptedPassword(password), serviceId: 1069 },
    });
  }

  async encryptedPassword(password: string): Promise<string> {
    const der = (await this.request('GET', '/auth/v5/login-public-key.der')).bytes;
    const key = await crypto.subtle.importKey('spki', der, { name: 'RSA-OAEP', hash: 'SHA-256' }, false, [
      'encrypt',
    ]);
    const encrypted = await crypto.subtle.encrypt(
      { name: 'RSA-OAEP' },
      key,
      new TextEncoder().encode(password),
    );
    return Buffer.from(encrypted).toString('base64');
  }
}

export async function startStandin(
  options: StandinOptions = {},
): Promise<{ app: FastifyInstance; base: string }> {
  // The options come last, so a test can still pass a distDir of its own.
  const app = await createStandin({ distDir: null, ...options });
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  return { app, base: `${address}/` };
}

/** A wire search condition with all twenty keys. */
export function wireCondition(
  positionType: string,
  overrides: Record<string, unknown> = {},
): Record<string, unknown> {
  // The overrides come last and are not checked against the keys above, so a test can also send
  // wrong types or unknown keys.
  return {
    position_type: positionType,
    prefecture_id: null,
    city_id: null,
    workplace_token: null,
    coordinate: null,
    wday: null,
    salary_gte: null,
    salary_once_daily: null,
    salary_hourly: null,
    working_system_cd: null,
    specialty_id: null,
    order: null,
    order_by_coordinate: null,
    work_day: null,
    scope: null,
    category_id: null,
    theme_id: null,
    wday_and_work_system: null,
    query: null,
    favorite_hospital: false,
    ...overrides,
  };
}
