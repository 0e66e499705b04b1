/*
 * Turns each tap on a legal link into a push of the shared web page, with a WebPageType that says
 * which document to show. The `void` drops the promise of the push, so a handler returns at once
 * and nothing here waits for the page to close.
 */
import type { AppNavigator } from '../../utility/navigation';
import { StateNotifier } from '../common/state_notifier';
import { WebPage, WebPageType } from '../webview/web_page_navigation';
import type { AboutState } from './about_state';

/** The legal pages and the version; the state never changes. */
export class AboutViewModel extends StateNotifier<AboutState> {
  constructor(
    private readonly navigator: AppNavigator,
    initialState: AboutState,
  ) {
    super(initialState);
  }

  onPressTermsOfService(): void {
    void this.navigator.push(WebPage.createNavigationWithType(WebPageType.termsOfService));
  }

  onPressTermsOfUse(): void {
    void this.navigator.push(WebPage.createNavigationWithType(WebPageType.termsOfUse));
  }

  onPressPrivacyPolicy(): void {
    void this.navigator.push(WebPage.createNavigationWithType(WebPageType.privacyPolicy));
  }
}
