/*
 * Checks the spot wizard's view model without any UI: what it saves, where it navigates and what
 * it takes over from a stored query. `setUp` builds the view model around fakes that record calls,
 * and the cases drive it through its public methods and then read the records or the state. Cases
 * for the test group first await `onInitTestTargetForRenewTutorial`, because the stored query is
 * loaded there. Pickers are answered through the test navigator.
 */
import { describe, expect, it } from 'vitest';
import { FullAddress } from '../../../model/data/full_address';
import { RecommendSearchQueries } from '../../../model/data/recommend_search_queries';
import { RecruitOrder } from '../../../model/data/recruit_order';
import type { SalaryDisplayFormat } from '../../../model/data/salary_display_format';
import { SpotSearchCondition } from '../../../model/data/spot_search_condition';
import { SpotSearchQuery } from '../../../model/data/spot_search_query';
import { Weekday } from '../../../model/data/weekday';
import { RecommendSettingsContractTeloFactory } from '../../../telo/telo_factories';
import { Routes } from '../../../utility/navigation';
import { MedicalCategoryItem } from '../../common/data/medical_category_item';
import { MedicalDepartmentItem } from '../../common/data/medical_department_item';
import { SalaryPerDayOrCountItem } from '../../common/data/salary_per_day_or_count_item';
import {
  answerTopPage,
  RecordingTeloRepository,
  screenServices,
  testNavigator,
} from '../../common/testing/screen_test_fakes';
import { TextEditingController } from '../../login/text_editing_controller';
import {
  SpotRecommendSearchConditionSettingViewModel,
  type SpotRecommendSearchConditionSettingRepository,
} from './spot_recommend_search_condition_setting_view_model';

/**
 * The fields the wizard does not ask for, such as facility, order, keyword and favourite, have
 * values that differ from the defaults, so losing one of them makes the comparison fail. Two
 * prefectures and a city are stored so that the narrowing to the address's prefecture can be seen.
 */
const storedCondition = new SpotSearchCondition({
  prefectureIdList: ['13', '14'],
  cityIdList: ['14100'],
  facilityId: 'F1',
  weekdays: [Weekday.tuesday],
  salaryOnceDaily: '50000',
  workingSystemCodeList: ['night'],
  specialtyIdList: [3, 4],
  recruitOrder: RecruitOrder.descHourly,
  keyword: '健診',
  isFavoriteFacility: true,
});

/**
 * The query carries display texts where its condition carries request values: '5万円以上' against
 * '50000', and specialty names against the ids 3 and 4. The address lies in prefecture '13', the
 * first of the two stored ones.
 */
const storedQuery = new SpotSearchQuery({
  id: 1,
  commutingStartAddress: new FullAddress({
    prefectureId: '13',
    prefectureName: '東京都',
    cityName: '港区',
    blockName: '赤坂1-1',
  }),
  salaryOnceDaily: '5万円以上',
  specialties: ['内科', '外科'],
  searchCondition: storedCondition,
});

/**
 * One recorded save. The optional arguments allow `undefined`, so an argument that was left out
 * can be told from an address passed as `null`.
 */
interface PutCall {
  readonly condition: SpotSearchCondition;
  readonly commutingStartAddress: FullAddress | null | undefined;
  readonly isTestTargetForRenewTutorial: boolean | undefined;
}

/**
 * Leaving out `stored` gives `storedQuery`, while `null` means that the user has no stored query.
 * That is why the fake compares with `undefined` instead of using `??`, which would treat both
 * alike.
 */
function setUp(
  options: { isTest?: boolean; stored?: SpotSearchQuery | null; zipAnswer?: FullAddress | null } = {},
) {
  const puts: PutCall[] = [];
  const formats: (SalaryDisplayFormat | undefined)[] = [];
  let putFailure: unknown = null;
  let unfocused = 0;
  const telo = new RecordingTeloRepository();
  const navigator = testNavigator();
  const zipCode = new TextEditingController();
  const viewModel = new SpotRecommendSearchConditionSettingViewModel(
    screenServices({
      kivanoRepository: {
        getRecommendSearchQueries: async (query) => {
          formats.push(query?.salaryDisplayFormat);
          return new RecommendSearchQueries({
            spot: options.stored === undefined ? storedQuery : options.stored,
          });
        },
        getAddressFromZipCode: async () => options.zipAnswer ?? null,
        spot: {
          setRecommendCondition: async (condition, named) => {
            puts.push({
              condition,
              commutingStartAddress: named?.commutingStartAddress,
              isTestTargetForRenewTutorial: named?.isTestTargetForRenewTutorial,
            });
            if (putFailure !== null) throw putFailure;
          },
        },
      } satisfies SpotRecommendSearchConditionSettingRepository,
      teloRepository: telo,
      teloFactory: RecommendSettingsContractTeloFactory,
      navigator: navigator,
      abTest: { isTestTargetForRenewTutorial: options.isTest ?? false },
    }),
    zipCode,
    { unfocus: () => (unfocused += 1) },
  );
  return {
    puts,
    formats,
    telo,
    navigator,
    zipCode,
    viewModel,
    unfocused: () => unfocused,
    failPuts: (failure: unknown) => (putFailure = failure),
  };
}

/**
 * An answer with things to drop: one of two departments is selected, and the second category has
 * no departments. What must remain is a single group, 内科系 with 循環器内科.
 */
const categories = [
  new MedicalCategoryItem({
    isSelected: false,
    name: '内科系',
    medicalDepartmentItems: [
      new MedicalDepartmentItem({ isSelected: true, id: 8, name: '循環器内科' }),
      new MedicalDepartmentItem({ isSelected: false, id: 9, name: '消化器内科' }),
    ],
  }),
  new MedicalCategoryItem({ isSelected: false, name: '外科系', medicalDepartmentItems: [] }),
];

describe('SpotRecommendSearchConditionSettingViewModel', () => {
  it('the control group finishing with nothing chosen saves empty lists, the nearest-day order and no address', async () => {
    const t = setUp();
    await t.viewModel.onPressedWeekdayFinish();
    // The whole list is compared, so this also proves that finishing saves exactly once. Fields
    // not named in the expected condition stand at the defaults of `SpotSearchCondition`.
    expect(t.puts).toEqual([
      {
        condition: new SpotSearchCondition({ recruitOrder: RecruitOrder.ascWorkDay }),
        commutingStartAddress: null,
        isTestTargetForRenewTutorial: false,
      },
    ]);
    // The stack holds a single entry, so the top page has replaced the wizard and going back
    // cannot return to it.
    expect(t.navigator.stack.map((entry) => [entry.route, entry.argument.toString()])).toEqual([
      [Routes.topContainer, expect.stringContaining('TopPageWorkStyleSpot(tab: TopSpotTab.recommend)')],
    ]);
    expect(t.telo.texts).toEqual(['recommend_settings_contract tap confirm']);
  });

  it('the test group starts from the stored query: one nameless specialty group, its address and its weekdays', async () => {
    const t = setUp({ isTest: true });
    await t.viewModel.onInitTestTargetForRenewTutorial();
    const { state } = t.viewModel;
    // One entry means that the stored query was requested once, with the salary format for this
    // group.
    expect(t.formats).toEqual(['withoutUnit']);
    expect(state.specialtyGroups.map((group) => [group.name, group.specialties])).toEqual([
      [null, ['内科', '外科']],
    ]);
    expect([state.prefectureName, state.cityName, state.blockName, state.salaryOnceDaily]).toEqual([
      '東京都',
      '港区',
      '赤坂1-1',
      '5万円以上',
    ]);
    expect(state.weekdayItems.filter((item) => item.isSelected).map((item) => item.weekday)).toEqual([
      Weekday.tuesday,
    ]);
    expect([state.isNextButtonEnabled, state.isSearchAddressButtonEnabled]).toEqual([true, false]);
    // A complete address enables "次へ" on the address step at once.
    t.viewModel.nextForward();
    expect(t.viewModel.state.isNextButtonEnabled).toBe(true);
  });

  it('the test group keeps what it does not ask and narrows the area to the address prefecture', async () => {
    const t = setUp({ isTest: true });
    await t.viewModel.onInitTestTargetForRenewTutorial();
    // The promise is kept and not awaited yet: it settles when the picker page has been answered,
    // so awaiting it before `answerTopPage` would wait forever.
    const picked = t.viewModel.onPressedSalaryPerDayOrCount();
    await answerTopPage(
      t.navigator,
      new SalaryPerDayOrCountItem({ isSelected: true, name: '3万円以上', value: '30000' }),
    );
    await picked;
    await t.viewModel.onPressedWeekdayFinish();
    // Prefectures ['13', '14'] become ['13'], the city list is emptied and the salary goes from
    // '50000' to the picked '30000'. All else equals the stored condition: Tuesday comes back
    // through the prefilled weekday items, and the ids 3 and 4 stay because the specialty picker
    // was not opened.
    expect(t.puts[0]).toEqual({
      condition: storedCondition.copyWith({
        prefectureIdList: ['13'],
        cityIdList: [],
        salaryOnceDaily: '30000',
      }),
      commutingStartAddress: new FullAddress({
        prefectureId: '13',
        prefectureName: '東京都',
        cityName: '港区',
        blockName: '赤坂1-1',
      }),
      isTestTargetForRenewTutorial: true,
    });
  });

  it('the specialty picker opens with the stored ids until it has answered, then with its own list', async () => {
    const t = setUp({ isTest: true });
    await t.viewModel.onInitTestTargetForRenewTutorial();
    const first = t.viewModel.onPressedSpecialty();
    const opened = await answerTopPage(t.navigator, categories);
    await first;
    // The stored query gives names without categories for display, so the picker is told the ids
    // to mark as selected.
    expect(opened.argument.toString()).toContain('selectedSpecialtyIds: [3, 4]');
    expect(t.viewModel.state.specialtyGroups.map((group) => [group.name, group.specialties])).toEqual([
      ['内科系', ['循環器内科']],
    ]);
    // Once the picker has answered, the ids must no longer be passed, or the stored choice could
    // compete with the user's newer one. This second opening is closed without an answer.
    const second = t.viewModel.onPressedSpecialty();
    expect((await answerTopPage(t.navigator)).argument.toString()).not.toContain('selectedSpecialtyIds');
    await second;
  });

  // Each row gives the case name, the number of weekdays tapped beforehand and the number selected
  // after the tap on the all button.
  it.each([
    ['all seven selected clears all', 7, 0],
    ['six selected selects all', 6, 7],
  ])('"全て選択 / 全て解除": %s', (_, selected, after) => {
    const t = setUp();
    const days = [
      Weekday.monday,
      Weekday.tuesday,
      Weekday.wednesday,
      Weekday.thursday,
      Weekday.friday,
      Weekday.saturday,
      Weekday.sunday,
    ];
    // Each tap flips a weekday that starts unselected. With six taps `slice(0, 6)` leaves out
    // Sunday, which is the nearest case to "all selected" that must still select all.
    for (const day of days.slice(0, selected)) t.viewModel.onPressedWeekday(day);
    t.viewModel.onPressedWeekdayAll();
    expect(t.viewModel.state.weekdayItems.filter((item) => item.isSelected)).toHaveLength(after);
  });
});
