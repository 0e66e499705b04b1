import { InvalidCaseException } from './model/utility/app_exception';

export enum Flavor {
  DEV = 'DEV',
  QA = 'QA',
  PRD = 'PRD',
}

/** The build flavour; fixed to production. */
export class F {
  static appFlavor: Flavor = Flavor.PRD;

  static get title(): string {
    switch (F.appFlavor) {
      case Flavor.PRD:
        return 'Orvonet KIVANO';
      case Flavor.QA:
        return 'QA Orvonet KIVANO';
      case Flavor.DEV:
        return 'Dev Orvonet KIVANO';
    }
  }
}

/** Server environments. */
export enum AccessPoint {
  prd = 'prd',
  qa1 = 'qa1',
  qa2 = 'qa2',
  qa3 = 'qa3',
  qa4 = 'qa4',
  qa5 = 'qa5',
  qa6 = 'qa6',
}

function accessPointText(accessPoint: AccessPoint): string {
  return `AccessPoint.${accessPoint}`;
}

type Setting = string | undefined;

// Origins come from build settings. Unset, every service is the stand-in on the
// app's own origin.
const kivanoOriginSettings: Readonly<Record<AccessPoint, Setting>> = {
  [AccessPoint.prd]: import.meta.env.VITE_KIVANO_ORIGIN_PRD,
  [AccessPoint.qa1]: import.meta.env.VITE_KIVANO_ORIGIN_QA1,
  [AccessPoint.qa2]: import.meta.env.VITE_KIVANO_ORIGIN_QA2,
  [AccessPoint.qa3]: import.meta.env.VITE_KIVANO_ORIGIN_QA3,
  [AccessPoint.qa4]: import.meta.env.VITE_KIVANO_ORIGIN_QA4,
  [AccessPoint.qa5]: import.meta.env.VITE_KIVANO_ORIGIN_QA5,
  [AccessPoint.qa6]: import.meta.env.VITE_KIVANO_ORIGIN_QA6,
};

const orvoapiOriginSettings: Readonly<Record<AccessPoint, Setting>> = {
  [AccessPoint.prd]: import.meta.env.VITE_ORVOAPI_ORIGIN_PRD,
  [AccessPoint.qa1]: import.meta.env.VITE_ORVOAPI_ORIGIN_QA1,
  [AccessPoint.qa2]: import.meta.env.VITE_ORVOAPI_ORIGIN_QA2,
  [AccessPoint.qa3]: import.meta.env.VITE_ORVOAPI_ORIGIN_QA3,
  [AccessPoint.qa4]: import.meta.env.VITE_ORVOAPI_ORIGIN_QA4,
  [AccessPoint.qa5]: import.meta.env.VITE_ORVOAPI_ORIGIN_QA5,
  [AccessPoint.qa6]: import.meta.env.VITE_ORVOAPI_ORIGIN_QA6,
};

const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The origin of a setting: `https`, or plain `http` only on the loopback stand-in.
 * Without a setting, the origin of the page itself (the stand-in serves both
 * services there), or the loopback host outside a browser.
 */
export function originOf(
  setting: Setting,
  pageOrigin: string | undefined = globalThis.location?.origin,
): string {
  if (setting === undefined || setting.trim() === '') return pageOrigin ?? 'http://localhost';
  const url = new URL(setting.trim());
  const isSafe = url.protocol === 'https:' || (url.protocol === 'http:' && loopbackHosts.has(url.hostname));
  if (!isSafe) throw new Error(`A service origin must use https: ${url.origin}`);
  return url.origin;
}

function lookUp(table: Readonly<Record<string, Setting>>, accessPoint: AccessPoint): string {
  if (!Object.hasOwn(table, accessPoint)) throw new InvalidCaseException(accessPointText(accessPoint));
  return originOf(table[accessPoint]);
}

/** Origin of the job-search service's web site in the environment. */
export function kivanoBaseUrlOf(accessPoint: AccessPoint): string {
  return lookUp(kivanoOriginSettings, accessPoint);
}

/** Origin of the maker's API platform in the environment. */
export function orvoapiBaseUrlOf(accessPoint: AccessPoint): string {
  return lookUp(orvoapiOriginSettings, accessPoint);
}

/** The origin of the job-search service's API, the same in every environment. */
export function kivanoApiBaseUrl(): string {
  return originOf(import.meta.env.VITE_KIVANO_API_ORIGIN);
}

export class AppConfig {
  private static readonly _accessPoint: AccessPoint = AccessPoint.prd;

  static get kivanoBaseUrl(): string {
    return kivanoBaseUrlOf(AppConfig._accessPoint);
  }

  static get orvoapiBaseUrl(): string {
    return orvoapiBaseUrlOf(AppConfig._accessPoint);
  }
}
