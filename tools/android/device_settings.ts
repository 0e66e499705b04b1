import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The build settings that a device build cannot go without: unset, a service's origin is the
 * page's own, which in the device's web view is https://localhost, the phone itself. The app is
 * built for the production flavour and access point, so only their settings count.
 */
export const deviceSettingNames = [
  'VITE_KIVANO_API_ORIGIN',
  'VITE_KIVANO_ORIGIN_PRD',
  'VITE_ORVOAPI_ORIGIN_PRD',
  'VITE_ACCOUNT_ORIGIN',
  'VITE_PORTAL_ORIGIN',
  'VITE_KIVANO_SITE_ORIGIN',
  'VITE_TELO_ORIGIN',
  'VITE_MAP_STYLE_URL_PRD',
] as const;

export type DeviceSettingName = (typeof deviceSettingNames)[number];

// The names that resolve to the phone itself: `localhost` and every name under it, as resolvers
// answer them, and the loopback names of the phone's own hosts file.
const loopbackNames = new Set(['localhost', 'ip6-localhost', 'ip6-loopback']);

/** 127.0.0.0/8 is the phone; 0.0.0.0/8 is "this host", which a connection also reaches on the phone. */
function isLoopbackOrUnspecifiedIpv4(octets: readonly number[]): boolean {
  return octets[0] === 127 || octets[0] === 0;
}

/** The 16-bit groups of an IPv6 address as the URL parser writes it (compressed, hexadecimal). */
function ipv6Groups(address: string): number[] | null {
  const halves = address.split('::');
  if (halves.length > 2) return null;
  const groupsOf = (part: string): number[] =>
    part === '' ? [] : part.split(':').map((group) => parseInt(group, 16));
  const head = groupsOf(halves[0] ?? '');
  const tail = halves.length === 2 ? groupsOf(halves[1] ?? '') : [];
  const missing = 8 - head.length - tail.length;
  if (halves.length === 1 ? missing !== 0 : missing < 1) return null;
  const groups = [...head, ...Array<number>(halves.length === 2 ? missing : 0).fill(0), ...tail];
  return groups.some((group) => !Number.isInteger(group) || group < 0 || group > 0xffff) ? null : groups;
}

/**
 * Whether `hostname` (as `URL.hostname` writes it, IPv4 in dotted decimal, IPv6 bracketed and
 * compressed) names the phone itself: a loopback or unspecified address in any of its forms,
 * IPv4-mapped, IPv4-compatible and IPv4-translated IPv6 (`::ffff:127.0.0.1`, `::1`, `::`) among
 * them, or a loopback name, with or without its final dot.
 */
export function namesThePhone(hostname: string): boolean {
  const host = hostname.toLowerCase();
  if (host.startsWith('[') && host.endsWith(']')) {
    const groups = ipv6Groups(host.slice(1, -1));
    if (groups === null) return false;
    const [a = 0, b = 0, c = 0, d = 0, e = 0, f = 0, g = 0, h = 0] = groups;
    // ::a.b.c.d (compatible, :: and ::1 among them), ::ffff:a.b.c.d (mapped), ::ffff:0:a.b.c.d (translated).
    const embedsIpv4 =
      a === 0 &&
      b === 0 &&
      c === 0 &&
      d === 0 &&
      ((e === 0 && (f === 0 || f === 0xffff)) || (e === 0xffff && f === 0));
    return embedsIpv4 && isLoopbackOrUnspecifiedIpv4([g >> 8, g & 0xff, h >> 8, h & 0xff]);
  }
  const octets = host.split('.');
  if (octets.length === 4 && octets.every((octet) => /^\d{1,3}$/.test(octet))) {
    return isLoopbackOrUnspecifiedIpv4(octets.map(Number));
  }
  const name = host.endsWith('.') ? host.slice(0, -1) : host;
  return loopbackNames.has(name) || name.endsWith('.localhost');
}

type Env = Readonly<Record<string, string | undefined>>;

/** What is wrong with the device settings in `env`, one line per setting; empty when all is well. */
export function deviceSettingProblems(env: Env): string[] {
  return deviceSettingNames.flatMap((name) => {
    const value = env[name]?.trim() ?? '';
    if (value === '') return [`${name} is not set`];
    let url: URL;
    try {
      url = new URL(value);
    } catch {
      return [`${name} is not a URL: ${value}`];
    }
    // The web view's page is https: a plain http request is blocked there, and a loopback host is the phone.
    if (url.protocol !== 'https:') return [`${name} must be an https URL: ${value}`];
    if (namesThePhone(url.hostname)) return [`${name} names the phone itself: ${value}`];
    return [];
  });
}

function scriptsUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return scriptsUnder(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

/**
 * The device settings whose values the built app in `distDir` does not carry: it was built
 * before they were set, or with others. The build writes each value as it is into a script.
 */
export function settingsNotBuiltIn(distDir: string, env: Env): string[] {
  const scripts = scriptsUnder(distDir).map((path) => readFileSync(path, 'utf8'));
  return deviceSettingNames.filter((name) => {
    const value = env[name] ?? '';
    return !scripts.some((script) => script.includes(value));
  });
}

export const refusalHeading =
  'The device build needs the service origins, or the app talks to the phone itself.';
