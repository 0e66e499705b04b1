// The top container and the in-app web page: their view models, and the ports and helpers
// that only they use.

import { Capacitor } from '@capacitor/core';

import { CapacitorShareSheet } from '../../platform/web_view/share_sheet_capacitor';
import { WebShareSheet } from '../../platform/web_view/share_sheet_web';
import type { ShareSheet } from '../../platform/web_view/share_sheet';
import { CapacitorStoreReview } from '../../platform/web_view/store_review_capacitor';
import { RecordingStoreReview } from '../../platform/web_view/store_review_web';
import type { WebView } from '../../platform/web_view/web_view';
import { CapacitorWebView } from '../../platform/web_view/web_view_capacitor';
import { IframeWebView } from '../../platform/web_view/web_view_web';
import { showChangingWorkStyleCoachMarkDialog } from '../../ui/common/dialog/changing_work_style_coach_mark_dialog';
import { TopContainerViewModel } from '../../ui/top/container/top_container_view_model';
import { ReviewRequestClient } from '../../ui/webview/review_request_client';
import { fixedPageOrigins } from '../../ui/webview/web_page_navigation';
import { WebViewModel } from '../../ui/webview/web_view_model';
import type { AppNavigator } from '../../utility/navigation';
import { UrlPolicy } from '../../utility/url_policy';
import { provider, type Ref } from '../container';
import { pageFamily } from '../page_family';
import { dialogPresenterProvider, forceUpdateDialogProvider } from './common_ui';
import { navigatorKeyProvider } from './core';
import {
  kivanoRepositoryProvider,
  notificationRepositoryProvider,
  preferenceProvider,
  userRepositoryProvider,
} from './data';
import { logoutExecutorProvider, tokenRepositoryProvider, unreadMessagesProvider } from './screen_data';
import { deepLinkHandlerProvider, externalAppLauncherProvider, notificationHandlerProvider } from './shell';
import { teloRepositoryProvider } from './telo';
import { pageTransitionStoreProvider } from './attribution';
import {
  fullTimeTeloFactories,
  partTimeTeloFactories,
  PositionsTeloFactory,
  spotTeloFactories,
} from '../../telo/telo_factories';

/**
 * This is a function and not a constant, so the platform is asked when a provider is built and not
 * when the module loads.
 */
const isNative = (): boolean => Capacitor.isNativePlatform();

/** The navigator that the view models push, replace and pop on. */
function _getNavigatorState(ref: Ref): AppNavigator {
  // Both page view models below take their navigator from here.
  return ref.watch(navigatorKeyProvider);
}

/**
 * webPageUrlPolicyProvider is a constant declared further down. That works because this callback
 * runs only when the provider is read, after the module has finished loading; reading the policy
 * at module level here would throw. Both platforms get the same in-app origins.
 */
export const webViewProvider = provider<WebView>('webViewProvider', (ref) =>
  isNative()
    ? new CapacitorWebView(ref.watch(webPageUrlPolicyProvider).inAppOrigins)
    : new IframeWebView(ref.watch(webPageUrlPolicyProvider).inAppOrigins),
);

/**
 * Neither share sheet takes a dependency, so the platform alone decides which one is built.
 */
export const shareSheetProvider = provider<ShareSheet>('shareSheetProvider', () =>
  isNative() ? new CapacitorShareSheet() : new WebShareSheet(),
);

/**
 * Not exported: within this module only the web page's view model takes this client. The platform
 * decides the store review port, while the preferences are passed in on both platforms.
 */
const reviewRequestClientProvider = provider(
  'reviewRequestClientProvider',
  (ref) =>
    new ReviewRequestClient(
      ref.watch(preferenceProvider),
      isNative() ? new CapacitorStoreReview() : new RecordingStoreReview(),
    ),
);

/** The services' origins and the hosts of the fixed pages: what opens in the app with the session. */
const webPageUrlPolicyProvider = provider('webPageUrlPolicyProvider', () => {
  // The origins are computed when the policy is built, not at import.
  const origins = fixedPageOrigins();
  // Three origins make up the policy: account, portal and site. The web view reads them as
  // inAppOrigins and the page's view model takes the whole policy, so both work from one list and
  // an origin added here reaches both.
  return UrlPolicy.fromConfig([origins.account, origins.portal, origins.site]);
});

/**
 * One container serves all three work styles, which is why it takes a header event factory for
 * each.
 */
export const topContainerViewModelProvider = pageFamily('topContainerViewModelProvider', (ref) => {
  // Watched ahead of the other dependencies because the closure in the last argument captures it.
  const dialogs = ref.watch(dialogPresenterProvider);
  // The arguments are positional. The three header factories stand side by side as full-time,
  // part-time and spot, and have to keep that order to match the constructor.
  return new TopContainerViewModel(
    ref.watch(notificationHandlerProvider),
    ref.watch(deepLinkHandlerProvider),
    ref.watch(userRepositoryProvider),
    ref.watch(notificationRepositoryProvider),
    ref.watch(tokenRepositoryProvider),
    ref.watch(kivanoRepositoryProvider),
    ref.watch(teloRepositoryProvider),
    fullTimeTeloFactories.header,
    partTimeTeloFactories.header,
    spotTeloFactories.header,
    ref.watch(unreadMessagesProvider),
    ref.watch(pageTransitionStoreProvider),
    _getNavigatorState(ref),
    ref.watch(forceUpdateDialogProvider),
    ref.watch(logoutExecutorProvider),
    (onOk) => showChangingWorkStyleCoachMarkDialog(dialogs, onOk),
  );
});

/**
 * The web view itself is not among the arguments. What ties the two together is the URL policy,
 * read from the same provider that gives the web view its origins.
 */
export const webViewModelProvider = pageFamily(
  'webViewModelProvider',
  (ref) =>
    new WebViewModel(
      ref.watch(teloRepositoryProvider),
      PositionsTeloFactory,
      ref.watch(externalAppLauncherProvider),
      _getNavigatorState(ref),
      ref.watch(reviewRequestClientProvider),
      ref.watch(webPageUrlPolicyProvider),
    ),
);
