/*
 * Runs one suite against the part-time and the spot wizard view models. `partTime` and `spot` each
 * build the view model over fake services and return an object with the same keys, so a case needs
 * no knowledge of which one it drives. `parts` makes the fakes both share, and `Options` picks the
 * tutorial variant, the stored query, the postal code answer and the store failure. Cases with a
 * picker start the press, answer the page it opened, and only then await the press.
 */
import { describe, expect, it } from 'vitest';
import { BlockForAddressForm } from '../../../model/data/block_for_address_form';
import { CityForAddressForm } from '../../../model/data/city_for_address_form';
import { FullAddress } from '../../../model/data/full_address';
import { PartTimeSearchCondition } from '../../../model/data/part_time_search_condition';
import { PartTimeSearchQuery } from '../../../model/data/part_time_search_query';
import { PrefectureForAddressForm } from '../../../model/data/prefecture_for_address_form';
import { RecommendSearchQueries } from '../../../model/data/recommend_search_queries';
import { SpotSearchCondition } from '../../../model/data/spot_search_condition';
import { SpotSearchQuery } from '../../../model/data/spot_search_query';
import {
  RecommendSettingsContractTeloFactory,
  RecommendSettingsPartTimeTeloFactory,
} from '../../../telo/telo_factories';
import { Routes } from '../../../utility/navigation';
import {
  answerTopPage,
  offline,
  offlineText,
  RecordingTeloRepository,
  screenServices,
  settle,
  testNavigator,
} from '../../common/testing/screen_test_fakes';
import { TextEditingController } from '../../login/text_editing_controller';
import { PartTimeRecommendSearchConditionSettingViewModel } from '../../part_time/part_time_view_models';
import { SpotRecommendSearchConditionSettingViewModel } from '../../spot/recommend_search_condition_setting/spot_recommend_search_condition_setting_view_model';

/**
 * Serves both as the stored commuting address and as a postal code answer. The prefecture cases
 * depend on its name, 東京都.
 */
const storedAddress = new FullAddress({
  prefectureId: '13',
  prefectureName: '東京都',
  cityName: '港区',
  blockName: '芝公園',
});

interface Options {
  readonly isTest?: boolean;
  /** The recommend query stored before; absent: none. */
  readonly hasStored?: boolean;
  /**
   * Leaving this out and passing null both mean that no address is found.
   */
  readonly zipAnswer?: FullAddress | null;
  readonly putFailure?: unknown;
}

/**
 * Called anew for each view model, so the unfocus count and recorded events never carry over
 * between cases.
 */
function parts(options: Options) {
  let unfocused = 0;
  return {
    telo: new RecordingTeloRepository(),
    navigator: testNavigator(),
    zipCode: new TextEditingController(),
    unfocus: () => {
      unfocused += 1;
    },
    // A function rather than a number, because spreading `parts` into the result would copy the
    // count while it is still 0.
    unfocused: () => unfocused,
    zipAnswer: async () => options.zipAnswer ?? null,
    // Being async, this turns the thrown value into a rejected promise, as a failed request would.
    put: async () => {
      if (options.putFailure !== undefined) throw options.putFailure;
    },
  };
}

function partTime(options: Options = {}) {
  const p = parts(options);
  const stored = new PartTimeSearchQuery({
    id: 1,
    commutingStartAddress: storedAddress,
    specialties: ['内科'],
    searchCondition: new PartTimeSearchCondition({ specialtyIdList: [1] }),
  });
  const viewModel = new PartTimeRecommendSearchConditionSettingViewModel(
    screenServices({
      kivanoRepository: {
        // Without a stored query the answer is still a `RecommendSearchQueries`, just with null
        // for this work style.
        getRecommendSearchQueries: async () =>
          new RecommendSearchQueries({ partTime: options.hasStored === true ? stored : null }),
        getAddressFromZipCode: p.zipAnswer,
        partTime: { setRecommendCondition: p.put },
      },
      teloRepository: p.telo,
      teloFactory: RecommendSettingsPartTimeTeloFactory,
      navigator: p.navigator,
      abTest: { isTestTargetForRenewTutorial: options.isTest ?? false },
    }),
    p.zipCode,
    p.unfocus,
  );
  // Spreads in the very fakes the view model was given, so a case can inspect its events,
  // navigator and postal code field.
  return {
    ...p,
    viewModel,
    confirmEvent: 'recommend_settings_part_time tap confirm',
    finish: () => viewModel.onPressedWeekdayAndShiftPatternFinish(),
  };
}

function spot(options: Options = {}) {
  const p = parts(options);
  const stored = new SpotSearchQuery({
    id: 1,
    commutingStartAddress: storedAddress,
    specialties: ['内科'],
    searchCondition: new SpotSearchCondition({ specialtyIdList: [1] }),
  });
  // Takes an object with an `unfocus` method where the part-time constructor takes the bare
  // function; both raise the same kind of counter.
  const viewModel = new SpotRecommendSearchConditionSettingViewModel(
    screenServices({
      kivanoRepository: {
        getRecommendSearchQueries: async () =>
          new RecommendSearchQueries({ spot: options.hasStored === true ? stored : null }),
        getAddressFromZipCode: p.zipAnswer,
        spot: { setRecommendCondition: p.put },
      },
      teloRepository: p.telo,
      teloFactory: RecommendSettingsContractTeloFactory,
      navigator: p.navigator,
      abTest: { isTestTargetForRenewTutorial: options.isTest ?? false },
    }),
    p.zipCode,
    { unfocus: p.unfocus },
  );
  return {
    ...p,
    viewModel,
    confirmEvent: 'recommend_settings_contract tap confirm',
    // Hides the differing method name, so the shared case can simply call `finish`.
    finish: () => viewModel.onPressedWeekdayFinish(),
  };
}

// The name fills the suite title; `make` is called inside each case, which therefore starts from a
// fresh view model.
describe.each([
  ['part-time', partTime],
  ['spot', spot],
])('the %s recommend wizard', (_, make) => {
  it('steps move forward one at a time and stop at the last', () => {
    const t = make();
    // Five calls from position 0 go 1, 2, 3 and then stay at 3, which shows that the last two are
    // ignored.
    for (let i = 0; i < 5; i++) t.viewModel.nextForward();
    expect([
      t.viewModel.state.position,
      t.viewModel.state.isLastPage,
      t.viewModel.state.isNextButtonEnabled,
    ]).toEqual([3, true, false]);
  });

  // Six and seven characters sit on either side of the limit.
  it.each([
    ['123456', false],
    ['1234567', true],
  ])('a postal code %s enables the address search: %s', (text, isEnabled) => {
    const t = make({ isTest: true });
    t.viewModel.onChangeZipCode(text);
    expect(t.viewModel.state.isSearchAddressButtonEnabled).toBe(isEnabled);
  });

  // The columns are the answer, the expected city, whether the next button is enabled, and the
  // notice as text, seconds and action label. An empty block still fills the city but leaves the
  // button disabled.
  it.each<[string, FullAddress | null, string | null, boolean, [string, number, string] | null]>([
    ['an address with its block', storedAddress, '港区', true, null],
    ['an address without a block', storedAddress.copyWith({ blockName: '' }), '港区', false, null],
    ['no address', null, null, false, ['入力した住所が見つかりませんでした', 3, 'OK']],
  ])(
    'the address search finds %s; "OK" removes the message',
    async (_, found, city, isNextEnabled, notice) => {
      const t = make({ isTest: true, zipAnswer: found });
      // Sets the controller directly, without `onChangeZipCode`. The fake ignores the code and
      // returns `zipAnswer` whatever is typed.
      t.zipCode.setText('1050011');
      await t.viewModel.onPressedSearchAddressButton();
      const message = t.viewModel.state.message;
      expect([t.viewModel.state.cityName, t.viewModel.state.isNextButtonEnabled]).toEqual([
        city,
        isNextEnabled,
      ]);
      expect(message === null ? null : [message.text, message.seconds, message.action?.label]).toEqual(
        notice,
      );
      // Holds for all three answers: loading has ended and the focus was dropped exactly once.
      expect([t.viewModel.state.isLoading, t.unfocused()]).toEqual([false, 1]);
      // When an address was found there is no message to press, and the next check passes on the
      // null already there.
      message?.action?.onPressed();
      expect(t.viewModel.state.message).toBeNull();
    },
  );

  it.each([
    ['the same prefecture keeps the city and block', '東京都', ['港区', '芝公園', true]],
    ['another prefecture clears them', '大阪府', [null, null, false]],
  ])('%s', async (_, name, expected) => {
    const t = make({ isTest: true, hasStored: true });
    await t.viewModel.onInitTestTargetForRenewTutorial();
    // Not awaited yet, since the press waits for the picker's result, which the next statement
    // supplies.
    const pressed = t.viewModel.onPressedPrefecture();
    // Both rows answer with id 27 although the stored id is 13, so the expected outcome turns on
    // the name alone.
    expect((await answerTopPage(t.navigator, new PrefectureForAddressForm({ id: '27', name }))).route).toBe(
      Routes.tutorialPrefectureSelect,
    );
    await pressed;
    expect([
      t.viewModel.state.cityName,
      t.viewModel.state.blockName,
      t.viewModel.state.isNextButtonEnabled,
    ]).toEqual(expected);
  });

  it('the city row waits for a prefecture, the block row for a city; a block enables "次へ"', async () => {
    const t = make({ isTest: true });
    await t.viewModel.onInitTestTargetForRenewTutorial();
    await t.viewModel.onPressedCity();
    await t.viewModel.onPressedBlock();
    // One entry is the page the navigator started with, so neither press opened a picker.
    expect(t.navigator.stack).toHaveLength(1);

    // Each choice is awaited before the next press, because the city row needs the prefecture and
    // the block row needs the city.
    const prefecture = t.viewModel.onPressedPrefecture();
    await answerTopPage(t.navigator, new PrefectureForAddressForm({ id: '13', name: '東京都' }));
    await prefecture;
    const city = t.viewModel.onPressedCity();
    await answerTopPage(t.navigator, new CityForAddressForm({ name: '港区' }));
    await city;
    const block = t.viewModel.onPressedBlock();
    await answerTopPage(t.navigator, new BlockForAddressForm({ name: '赤坂' }));
    await block;
    expect([t.viewModel.state.blockName, t.viewModel.state.isNextButtonEnabled]).toEqual(['赤坂', true]);
  });

  it('a failed store shows the failure, enables the finish button again and keeps the step; the button answers once meanwhile', async () => {
    const t = make({ putFailure: offline() });
    for (let i = 0; i < 3; i++) t.viewModel.nextForward();
    // Left pending so that the flag can be checked while the store is still under way; it must
    // already be false when the call returns.
    const finishing = t.finish();
    expect(t.viewModel.state.isFinishButtonEnabled).toBe(false);
    // A second press during the first one. The event list checked at the end has a single entry,
    // so this press must send nothing.
    await t.finish();
    await finishing;
    await settle(3);
    expect([
      t.viewModel.state.message?.text,
      t.viewModel.state.message?.seconds,
      t.viewModel.state.isFinishButtonEnabled,
      t.viewModel.state.position,
    ]).toEqual([offlineText, 3, true, 3]);
    expect(t.telo.texts).toEqual([t.confirmEvent]);
    // The first page is still the one the wizard was opened over: nothing cleared the stack.
    expect(t.navigator.stack.map((entry) => entry.serial)).toEqual([0]);
  });
});
