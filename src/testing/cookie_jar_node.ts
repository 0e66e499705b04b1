import { mkdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { AxiosInstance } from 'axios';
import { wrapper } from 'axios-cookiejar-support';
import { CookieJar as ToughCookieJar, type Cookie, type SerializedCookieJar } from 'tough-cookie';

import type { CookieJar, CookieJarOpener, StoredCookie } from '../platform/cookies/cookie_jar';

/** A session set aside for a logout: its own jar, and the paths whose requests use it. */
interface SessionAside {
  readonly jar: ToughCookieJar;
  readonly paths: readonly string[];
}

/**
 * The jar of the Node build (tests and tools): tough-cookie in memory, written
 * to `<folder>/.cookies/jar.json` after every answer and every deletion, and
 * read back when it is opened again. Like the device's store it deletes
 * HTTP-only cookies too; a session set aside is a jar of its own, written to
 * `aside.json` beside it.
 */
class NodeCookieJar implements CookieJar {
  private saving: Promise<void> = Promise.resolve();

  constructor(
    private readonly jar: ToughCookieJar,
    private readonly file: string,
    private aside: SessionAside | null,
    private readonly asideFile: string,
  ) {}

  attach(client: AxiosInstance): void {
    wrapper(client);
    client.defaults.jar = this.jar;
    // Registered after the wrapper's, so it runs before it and picks the jar the request uses.
    client.interceptors.request.use((config) => {
      const aside = this.aside;
      if (aside === null) return config;
      const path = new URL(config.url ?? '', config.baseURL ?? 'http://localhost').pathname;
      if (aside.paths.some((each) => path.endsWith(each))) config.jar = aside.jar;
      return config;
    });
    client.interceptors.response.use(
      async (response) => {
        await this.save();
        return response;
      },
      async (error: unknown) => {
        await this.save();
        throw error;
      },
    );
  }

  async cookiesFor(url: string): Promise<readonly StoredCookie[]> {
    const cookies = await this.jar.getCookies(url);
    return cookies.map(toStoredCookie);
  }

  async deleteAll(): Promise<void> {
    await this.jar.removeAllCookies();
    await this.save();
  }

  async setSessionAside(paths: readonly string[]): Promise<void> {
    const jar = await this.jar.clone();
    this.aside = { jar, paths: [...paths] };
    await writeFile(this.asideFile, JSON.stringify({ jar: await jar.serialize(), paths }), 'utf8');
    await this.deleteAll();
  }

  async forgetSessionAside(): Promise<void> {
    this.aside = null;
    await rm(this.asideFile, { force: true });
  }

  /** Writes are queued so that a later state never lands before an earlier one. */
  save(): Promise<void> {
    this.saving = this.saving
      .catch(() => undefined)
      .then(async () => {
        const text = JSON.stringify(await this.jar.serialize());
        const temporary = `${this.file}.tmp`;
        await writeFile(temporary, text, 'utf8');
        await rename(temporary, this.file);
      });
    return this.saving;
  }
}

function toStoredCookie(cookie: Cookie): StoredCookie {
  const expiry = cookie.expiryTime();
  const hasExpiry = typeof expiry === 'number' && Number.isFinite(expiry);
  return {
    name: cookie.key,
    value: cookie.value,
    domain: cookie.domain ?? null,
    path: cookie.path ?? null,
    expires: hasExpiry ? new Date(expiry) : null,
    maxAge: typeof cookie.maxAge === 'number' ? cookie.maxAge : null,
    isSecure: cookie.secure,
    isHttpOnly: cookie.httpOnly,
  };
}

export class NodeCookieJarOpener implements CookieJarOpener {
  /** `documentsFolder` plays the app's documents folder. */
  constructor(private readonly documentsFolder: string) {}

  async open(): Promise<CookieJar> {
    const folder = join(this.documentsFolder, '.cookies');
    await mkdir(folder, { recursive: true });
    const file = join(folder, 'jar.json');
    const asideFile = join(folder, 'aside.json');
    return new NodeCookieJar(await readJar(file), file, await readAside(asideFile), asideFile);
  }
}

async function readAside(file: string): Promise<SessionAside | null> {
  try {
    const saved = JSON.parse(await readFile(file, 'utf8')) as { jar: SerializedCookieJar; paths: string[] };
    return { jar: await ToughCookieJar.deserialize(saved.jar), paths: saved.paths };
  } catch {
    return null;
  }
}

async function readJar(file: string): Promise<ToughCookieJar> {
  let text: string;
  try {
    text = await readFile(file, 'utf8');
  } catch {
    return new ToughCookieJar();
  }
  try {
    return await ToughCookieJar.deserialize(text);
  } catch {
    // A damaged file loses the session, not the launch.
    return new ToughCookieJar();
  }
}
