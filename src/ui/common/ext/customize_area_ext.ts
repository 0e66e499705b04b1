import type { CustomizeArea } from '../../../model/data/customize_area';
import { parseScheme, type InAppDeepLink } from '../../../utility/deep_link';
import { EmptyArgument, Navigation, Routes } from '../../../utility/navigation';
import { WebPage } from '../../webview/web_page_navigation';

function deepLinkOf(url: string): InAppDeepLink | null {
  try {
    return parseScheme(url);
  } catch {
    // An ordinary web address, or a link of the app's scheme that it does not know.
    return null;
  }
}

export const CustomizeAreaExt = {
  /**
   * The screen a content area's link opens: the nearby-job setting for the
   * app's own link to it, the in-app web page for anything else; none without
   * a link.
   */
  toNavigation(area: CustomizeArea): Navigation | null {
    const { detailUrl } = area;
    if (detailUrl === null) return null;
    if (deepLinkOf(detailUrl)?.kind === 'nearbyRecruitSetting') {
      return new Navigation(Routes.nearbyRecruitSetting, new EmptyArgument());
    }
    return WebPage.createNavigationWithUrl(detailUrl);
  },
};
