/*
 * Tests the first steps of a new user, from the tutorial through the choice of work style to the
 * matching wizard. Both view models share one recording repository and one real navigator, so a
 * test can check the events in the order they were sent and the navigation stack that the steps
 * leave behind.
 */
import { describe, expect, it } from 'vitest';
import { RecommendSettingsTeloFactory, TutorialTeloFactory } from '../../telo/telo_factories';
import { AppNavigator, Navigation, Routes } from '../../utility/navigation';
import { InitialWorkStyleSelectViewModel } from '../initial_work_style_select/initial_work_style_select_view_model';
import { RecordingTeloRepository } from '../launch/shell_test_support';
import { TutorialViewModel } from './tutorial_view_model';

/**
 * The stack starts with the tutorial as its only entry, so whatever remains below a later page
 * must have been left by the code under test.
 */
function setUp() {
  const telo = new RecordingTeloRepository();
  const navigator = new AppNavigator(new Navigation(Routes.tutorial));
  return {
    telo,
    navigator,
    tutorial: new TutorialViewModel(telo, TutorialTeloFactory, navigator),
    choice: new InitialWorkStyleSelectViewModel(telo, RecommendSettingsTeloFactory, navigator),
  };
}

/**
 * Turns the whole stack into text, not just its top, so that comparing with a one-element array
 * also proves that nothing lies beneath.
 */
const routes = (navigator: AppNavigator) => navigator.stack.map((entry) => entry.navigation.toString());

describe('tutorial and the first choice of work style', () => {
  it('sends the page view at every display and leads to the choice in place of the tutorial', () => {
    const { telo, navigator, tutorial } = setUp();
    tutorial.onResume();
    tutorial.onResume();
    tutorial.onPressedInitializeButton();

    expect(telo.texts).toEqual([
      'tutorial pageview tutorial',
      'tutorial pageview tutorial',
      'tutorial tap start_recommend_settings',
    ]);
    // One entry means that the tutorial was replaced; a push would have left two.
    expect(routes(navigator)).toEqual([
      'Navigation(route: initial_work_style_select, argument: EmptyArgument())',
    ]);
  });

  // Each row holds the name, the button to press, the target in the event and the expected route.
  // The target is not always the row's name: spot is reported as "contract".
  it.each<[string, (vm: InitialWorkStyleSelectViewModel) => void, string, string]>([
    [
      'full-time',
      (vm) => vm.onPressedFullTime(),
      'fulltime',
      'Navigation(route: /fullTimeRecommendSearchConditionSetting, argument: FullTimeRecommendSearchConditionSettingPageArgument(canGoBack: false))',
    ],
    [
      'part-time',
      (vm) => vm.onPressedPartTime(),
      'parttime',
      'Navigation(route: /partTimeRecommendSearchConditionSetting, argument: PartTimeRecommendSearchConditionSettingPageArgument(canGoBack: false))',
    ],
    [
      'spot',
      (vm) => vm.onPressedSpot(),
      'contract',
      'Navigation(route: /spotRecommendSearchConditionSetting, argument: SpotRecommendSearchConditionSettingPageArgument(canGoBack: false))',
    ],
  ])('choosing %s opens its wizard without a way back', (_name, press, target, wizard) => {
    const { telo, navigator, tutorial, choice } = setUp();
    // Goes through the tutorial first, so that the choice page is the only entry when its button
    // is pressed.
    tutorial.onPressedInitializeButton();
    press(choice);

    // Only the last event is compared, because the tutorial's own tap was recorded before it.
    expect(telo.texts.at(-1)).toBe(`recommend_settings tap ${target}`);
    expect(routes(navigator)).toEqual([wizard]);
    expect(navigator.canPop()).toBe(false);
  });
});
