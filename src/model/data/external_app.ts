import { FormatException } from '../../utility/json_converters';

/** The maker's other apps that a web page may link to, recognised by their URL scheme. */
export enum ExternalApp {
  orvonet = 'orvonet',
  pendaro = 'pendaro',
  webinar = 'webinar',
}

const schemes: Readonly<Record<ExternalApp, string>> = {
  [ExternalApp.orvonet]: 'orvonet',
  [ExternalApp.pendaro]: 'orvozelk',
  [ExternalApp.webinar]: 'orvowebinar',
};

const launchUrls: Readonly<Record<ExternalApp, string>> = {
  [ExternalApp.orvonet]: 'orvonet://orvonetapp',
  [ExternalApp.pendaro]: 'orvozelk://',
  [ExternalApp.webinar]: 'orvowebinar://',
};

const schemePattern = /^([A-Za-z][A-Za-z0-9+.-]*):/;

export const ExternalAppExt = {
  values: Object.freeze([ExternalApp.orvonet, ExternalApp.pendaro, ExternalApp.webinar]),

  scheme(app: ExternalApp): string {
    return schemes[app];
  },

  launchUrl(app: ExternalApp): string {
    return launchUrls[app];
  },

  /** The app whose scheme word equals the URL's scheme (any letter case); a relative reference has none. */
  fromUrl(url: string): ExternalApp | null {
    const match = schemePattern.exec(url);
    if (match === null) return null;
    if (!URL.canParse(url)) throw new FormatException(`Invalid URI: ${url}`);
    const scheme = (match[1] ?? '').toLowerCase();
    return ExternalAppExt.values.find((app) => schemes[app] === scheme) ?? null;
  },
};
