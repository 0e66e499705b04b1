// How other screens open the in-app web page ("/web"). Plain TypeScript, so that the
// start-up screens can import it without the page.

import { field, record } from '../../model/data/record';
import { AppConfig, originOf } from '../../flavors';
import { positionTypeText, type PositionType } from '../../model/data/position_type';
import { Navigation, Routes, type NavigationArgument } from '../../utility/navigation';

/** The fixed pages of the services. */
export enum WebPageType {
  forgotPassword = 'forgotPassword',
  messageList = 'messageList',
  favoriteFacilityList = 'favoriteFacilityList',
  help = 'help',
  termsOfUse = 'termsOfUse',
  termsOfService = 'termsOfService',
  privacyPolicy = 'privacyPolicy',
  fullTimeAgentEntry = 'fullTimeAgentEntry',
  partTimeAgentEntry = 'partTimeAgentEntry',
}

/**
 * Origins of the three pages that do not live on the job-search site's base:
 * the account service's password reset, the maker portal's membership
 * agreement and the job-search web site's privacy page. Build settings;
 * unset, the page's own origin (the stand-in).
 */
export function fixedPageOrigins(settings: Readonly<Record<string, unknown>> = import.meta.env): {
  readonly account: string;
  readonly portal: string;
  readonly site: string;
} {
  const setting = (key: string): string | undefined => {
    const value = settings[key];
    return typeof value === 'string' ? value : undefined;
  };
  return {
    account: originOf(setting('VITE_ACCOUNT_ORIGIN')),
    portal: originOf(setting('VITE_PORTAL_ORIGIN')),
    site: originOf(setting('VITE_KIVANO_SITE_ORIGIN')),
  };
}

const appQuery = 'pf=SPAPP&utm_source=orvonet&utm_medium=kivanoAPP';

export const WebPageUrlExt = {
  url(type: WebPageType, base: string = AppConfig.kivanoBaseUrl, origins = fixedPageOrigins()): string {
    switch (type) {
      case WebPageType.forgotPassword:
        return `${origins.account}/password_reset`;
      case WebPageType.messageList:
        return `${base}/message_threads`;
      case WebPageType.favoriteFacilityList:
        return `${base}/hospitals/hired/?${appQuery}`;
      case WebPageType.help:
        return `${base}/help/?${appQuery}`;
      case WebPageType.termsOfUse:
        return `${origins.portal}/open/help/usageAgreement.shtml`;
      case WebPageType.termsOfService:
        return `${base}/help/category/7?${appQuery}`;
      case WebPageType.privacyPolicy:
        return `${origins.site}/privacy/`;
      case WebPageType.fullTimeAgentEntry:
        return `${base}/companies/selection_multistep/asms101/entry?pf=fulltime_recruits_SPAPP&utm_source=orvonet&utm_medium=kivanoAPP`;
      case WebPageType.partTimeAgentEntry:
        return `${base}/companies/selection_multistep/asms101/entry?pf=parttime_recruits_SPAPP&utm_source=orvonet&utm_medium=kivanoAPP`;
    }
  },
};

export class WebPageTypeArgument
  extends record('WebPageTypeArgument', {
    type: field<WebPageType>((type) => `WebPageType.${type}`),
  })
  implements NavigationArgument
{
  /** Which of the route's openings this is. */
  readonly kind = 'type';
}

export class WebPageUrlArgument
  extends record('WebPageUrlArgument', {
    url: field<string>(),
  })
  implements NavigationArgument
{
  /** Which of the route's openings this is. */
  readonly kind = 'url';
}

/** A job page: its exits and page views are reported. */
export class WebPageRecruitArgument
  extends record('WebPageRecruitArgument', {
    url: field<string>(),
    id: field<number>(),
    jobId: field<string>(),
    positionType: field<PositionType>(positionTypeText),
  })
  implements NavigationArgument
{
  /** Which of the route's openings this is. */
  readonly kind = 'recruit';
}

export const WebPage = {
  createNavigationWithType(type: WebPageType): Navigation<typeof Routes.web> {
    return new Navigation(Routes.web, new WebPageTypeArgument({ type }));
  },

  createNavigationWithUrl(url: string): Navigation<typeof Routes.web> {
    return new Navigation(Routes.web, new WebPageUrlArgument({ url }));
  },

  createNavigationWithRecruit(
    id: number,
    positionType: PositionType,
    url: string,
    { jobId = '' }: { readonly jobId?: string } = {},
  ): Navigation<typeof Routes.web> {
    return new Navigation(Routes.web, new WebPageRecruitArgument({ url, id, jobId, positionType }));
  },
};
