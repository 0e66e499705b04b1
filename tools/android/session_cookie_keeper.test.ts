// Runs the app's native cookie keeper (plain Java, no Android) against the fake
// that the cookie jar's tests use for it, where a JDK is installed.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';

import { keptSetCookie } from '../../src/testing/android_cookies_fake';

const root = fileURLToPath(new URL('../..', import.meta.url));
/**
 * spawnSync does not throw when a program is missing; its status is then null, so a machine
 * without a JDK skips the suite instead of failing it.
 */
const hasJdk = spawnSync('javac', ['-version']).status === 0 && spawnSync('java', ['-version']).status === 0;

/**
 * Goes to both the Java driver and the fake, so the two work with the same lifetime: 34,560,000 /
 * 86,400 = 400 days.
 */
const maxAgeSeconds = 34_560_000;
const origins = ['https://orvoapi.test', 'http://127.0.0.1:8787'];

/**
 * Rows one, two, three and seven name no lifetime and come from a kept origin, the second only if
 * host case and the default port 443 are disregarded; they are the four counted below. The others
 * carry an Expires or Max-Age, or differ in port or host.
 */
const answers: readonly [string, string][] = [
  ['https://orvoapi.test/login', 'session=s1; Path=/; Secure; HttpOnly'],
  ['https://ORVOAPI.test:443/pag/v1/user.json', 'kv=k1'],
  ['http://127.0.0.1:8787/login', 'session=s2; Path=/; HttpOnly'],
  ['https://orvoapi.test/login', 'remember=r1; Expires=Wed, 31 Dec 2031 23:59:59 GMT; HttpOnly'],
  ['https://orvoapi.test/login', 'short=x; max-age=5'],
  ['https://orvoapi.test/logout', 'session=; Path=/; Max-Age=0'],
  ['https://orvoapi.test/login', 'pair=a=b;Secure'],
  ['https://orvoapi.test:8443/login', 'port=p1'],
  ['http://127.0.0.1:8788/login', 'port=p2'],
  ['https://tiles.maps.test/style.json', 'tile=t1; Path=/'],
];

describe.skipIf(!hasJdk)('the native session-cookie keeper', () => {
  // Holds the compiled classes for both tests: the first fills it and the second only runs from
  // it, so the second cannot pass alone.
  const out = mkdtempSync(join(tmpdir(), 'cookie-keeper-'));
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  const drive = (lines: readonly string[]) => {
    const run = spawnSync(
      'java',
      ['-cp', out, 'jp.orvonet.kivano.SessionCookieKeeperDriver', String(maxAgeSeconds), ...origins],
      { input: lines.map((line) => `${line}\n`).join(''), encoding: 'utf8' },
    );
    // A JVM that cannot load the driver writes to stderr, so the run fails here with that text
    // rather than on an output mismatch.
    expect(run.stderr).toBe('');
    return run;
  };

  it('stores every header as the fake of it does', () => {
    const compile = spawnSync(
      'javac',
      [
        '-d',
        out,
        join(root, 'android/app/src/main/java/jp/orvonet/kivano/SessionCookieKeeper.java'),
        join(root, 'android/app/src/main/java/jp/orvonet/kivano/AsideSessionFile.java'),
        join(root, 'tools/android/SessionCookieKeeperDriver.java'),
      ],
      { encoding: 'utf8' },
    );
    expect(compile.stderr).toBe('');
    const run = drive(answers.map(([url, header]) => `${url}\t${header}`));
    const kept = { origins: new Set(origins), maxAgeSeconds };
    const expected = answers.map(([url, header]) => keptSetCookie(url, header, kept));
    expect(run.stdout.trimEnd().split('\n')).toEqual(expected);
    // Equality alone would also hold if both sides left every header untouched; the count rules
    // that out.
    expect(expected.filter((header) => header.endsWith(`; Max-Age=${maxAgeSeconds}`))).toHaveLength(4);
  }, 60_000);

  it("gives a session set aside, through its encrypted file, to the logout's requests of its origin alone", () => {
    const run = drive([
      'GET\thttps://orvoapi.test/v1/auth/logout.json',
      'ASIDE\t/v1/auth/logout.json,/pag/v1/receiver.json\thttps://orvoapi.test\tsession=s1; kv=k1',
      'GET\thttps://orvoapi.test/v1/auth/logout.json',
      'GET\thttps://ORVOAPI.test:443/pag/v1/receiver.json',
      'GET\thttps://orvoapi.test/auth/v5/login-public-key.der',
      'GET\thttp://127.0.0.1:8787/v1/auth/logout.json',
      'GET\thttps://tiles.maps.test/v1/auth/logout.json',
      'FORGET',
      'GET\thttps://orvoapi.test/v1/auth/logout.json',
    ]);
    // Nine lines go in and eight come out, as ASIDE prints nothing. The path outside its list gets
    // `store=1`, the other kept origin gets `-` even for the logout path, and FORGET brings
    // `store=1` back.
    expect(run.stdout.trimEnd().split('\n')).toEqual([
      'store=1',
      'session=s1; kv=k1',
      'session=s1; kv=k1',
      'store=1',
      '-',
      'store=1',
      'forgotten',
      'store=1',
    ]);
  }, 60_000);
});
