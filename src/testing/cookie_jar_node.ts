import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { AxiosInstance } from 'axios';
import { wrapper } from 'axios-cookiejar-support';
import { CookieJar as ToughCookieJar, type Cookie } from 'tough-cookie';

import type { CookieJar, CookieJarOpener, StoredCookie } from '../platform/cookies/cookie_jar';

/**
 * The jar of the Node build (tests and tools): tough-cookie in memory, written
 * to `<folder>/.cookies/jar.json` after every answer and every deletion, and
 * read back when it is opened again.
 */
class NodeCookieJar implements CookieJar {
  private saving: Promise<void> = Promise.resolve();

  constructor(
    private readonly jar: ToughCookieJar,
    private readonly file: string,
  ) {}

  attach(client: AxiosInstance): void {
    wrapper(client);
    client.defaults.jar = this.jar;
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
    return new NodeCookieJar(await readJar(file), file);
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
