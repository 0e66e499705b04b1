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

const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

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
    if (loopbackHosts.has(url.hostname)) return [`${name} names the phone itself: ${value}`];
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
