/*
 * Checks that each legal link opens its own web page and leaves the about screen as it was. Each
 * row pairs a press with the page type expected, and runs against a real navigator that starts on
 * the about route.
 */
import { describe, expect, it } from 'vitest';
import { AppNavigator, Navigation, Routes } from '../../utility/navigation';
import { WebPage, WebPageType } from '../webview/web_page_navigation';
import { AboutState } from './about_state';
import { AboutViewModel } from './about_view_model';

describe('AboutViewModel', () => {
  it.each([
    ['terms of service', (vm: AboutViewModel) => vm.onPressTermsOfService(), WebPageType.termsOfService],
    ['membership agreement', (vm: AboutViewModel) => vm.onPressTermsOfUse(), WebPageType.termsOfUse],
    ['privacy policy', (vm: AboutViewModel) => vm.onPressPrivacyPolicy(), WebPageType.privacyPolicy],
  ])('%s opens its web page over the screen, which comes back unchanged', (_name, press, type) => {
    const navigator = new AppNavigator(new Navigation(Routes.about));
    const viewModel = new AboutViewModel(navigator, new AboutState({ version: '1.2.3' }));
    press(viewModel);
    expect(navigator.top.navigation.equals(WebPage.createNavigationWithType(type))).toBe(true);
    navigator.pop();
    // One pop must bring the about route back, which would fail if a press had opened two pages.
    expect([navigator.top.route, viewModel.state.toString()]).toEqual([
      Routes.about,
      'AboutState(version: 1.2.3)',
    ]);
  });
});
