/*
 * Exercises the part-time recommend settings view model from its picker answers through to the
 * condition it saves. Each scenario builds a fresh view model over fakes; the arrays returned
 * beside it record salary formats requested and conditions saved. The control scenario answers the
 * pickers one after another, while the test-group scenarios first await the init call that loads
 * any stored query. The finish call then turns picked and stored values into one saved condition.
 */
import { describe, expect, it } from 'vitest';
import { FullAddress } from '../../model/data/full_address';
import { PartTimeSearchCondition } from '../../model/data/part_time_search_condition';
import { PartTimeSearchQuery } from '../../model/data/part_time_search_query';
import { RecommendSearchQueries } from '../../model/data/recommend_search_queries';
import { SalaryDisplayFormat } from '../../model/data/salary_display_format';
import { Weekday } from '../../model/data/weekday';
import { WorkingSystem } from '../../model/data/working_systems';
import { RecommendSettingsPartTimeTeloFactory } from '../../telo/telo_factories';
import { Routes } from '../../utility/navigation';
import { AreaItem } from '../common/data/area_item';
import { AreaItems } from '../common/data/area_parameter';
import { MedicalCategoryItem } from '../common/data/medical_category_item';
import { MedicalDepartmentItem } from '../common/data/medical_department_item';
import { tokyoItem } from '../area_select/area_test_fixtures';
import { SalaryPerHourItem } from '../common/data/salary_per_hour_item';
import { ShiftPatternAndWeekdayItem } from '../common/data/shift_pattern_and_weekday_item';
import {
  answerTopPage,
  RecordingTeloRepository,
  screenServices,
  testNavigator,
} from '../common/testing/screen_test_fakes';
import { TextEditingController } from '../login/text_editing_controller';
import { TopContainerPageArgument } from '../top/container/top_container_navigation';
import { WeekdayAndShiftPatternSelectPageSelectedShiftPatternAndWeekdaysArgument } from './part_time_navigation';
import {
  PartTimeRecommendSearchConditionSettingViewModel,
  type PartTimeRecommendSettingRepository,
} from './part_time_view_models';

/**
 * One recorded save. Keeping the address and the group flag beside the condition lets a single
 * toEqual check all three arguments, as well as the number of saves.
 */
interface Put {
  readonly condition: PartTimeSearchCondition;
  readonly address: FullAddress | null;
  readonly isTestTarget: boolean;
}

/**
 * Holds most choices twice: as display texts on the query and as codes in searchCondition, for
 * example '月曜日(日勤)' beside '1_1'. The salary differs too ('10000' against 'h10'), so a save that
 * took a text where a code belongs would fail the comparison.
 */
const storedQuery = new PartTimeSearchQuery({
  id: 1,
  commutingStartAddress: new FullAddress({
    prefectureId: '13',
    prefectureName: '東京都',
    cityName: '港区',
    blockName: '芝公園',
  }),
  salaryHourly: '10000',
  specialties: ['内科', '外科'],
  shiftPatternAndWeekdays: ['月曜日(日勤)', '土曜日(夜勤)'],
  searchCondition: new PartTimeSearchCondition({
    specialtyIdList: [1, 2],
    salaryHourly: 'h10',
    recruitTypeValues: ['job'],
    shiftPatternAndWeekdays: ['1_1', '6_2'],
    keyword: '救急',
  }),
});

function setUp({
  isTestTarget = false,
  queries = new RecommendSearchQueries(),
  address = null as FullAddress | null,
  putFailure = null as unknown,
} = {}) {
  const puts: Put[] = [];
  const formats: (SalaryDisplayFormat | undefined)[] = [];
  const telo = new RecordingTeloRepository();
  const navigator = testNavigator();
  const viewModel = new PartTimeRecommendSearchConditionSettingViewModel(
    screenServices({
      kivanoRepository: {
        getRecommendSearchQueries: (options) => {
          // Records undefined when no format is given, so the array shows how often the queries
          // were fetched as well as with which format.
          formats.push(options?.salaryDisplayFormat);
          return Promise.resolve(queries);
        },
        getAddressFromZipCode: () => Promise.resolve(address),
        partTime: {
          setRecommendCondition: (condition, commutingStartAddress, isTestTargetForRenewTutorial) => {
            puts.push({
              condition,
              address: commutingStartAddress,
              isTestTarget: isTestTargetForRenewTutorial,
            });
            return putFailure === null ? Promise.resolve() : Promise.reject(putFailure);
          },
        },
      } satisfies PartTimeRecommendSettingRepository,
      teloRepository: telo,
      teloFactory: RecommendSettingsPartTimeTeloFactory,
      navigator: navigator,
      abTest: { isTestTargetForRenewTutorial: isTestTarget },
    }),
    new TextEditingController(),
  );
  return { puts, formats, telo, navigator, viewModel };
}

/**
 * The value '1' supplies the part after the underscore in the saved codes: Sunday with this shift
 * becomes '0_1', Monday '1_1'.
 */
const day = new WorkingSystem({ value: '1', name: '日勤' });

/**
 * Plays one picker round trip. The press is started but not awaited at first, because it needs the
 * answer to the page it opened; awaiting it before answerTopPage would leave the test waiting.
 * Awaiting it last makes sure the result is stored before the next step.
 */
async function choose(
  navigator: ReturnType<typeof testNavigator>,
  press: () => Promise<void>,
  result: unknown,
): Promise<void> {
  const pressed = press();
  await answerTopPage(navigator, result);
  await pressed;
}

describe('PartTimeRecommendSearchConditionSettingViewModel', () => {
  it('control group: stores area, salary, departments and weekday codes without address, then opens the recommend tab', async () => {
    const { puts, telo, navigator, viewModel } = setUp();
    // The area is not selected itself; the '13' expected in the save comes from the prefecture
    // nested inside it.
    const areas = [
      new AreaItem({
        isSelected: false,
        name: '関東',
        prefectureItems: [tokyoItem()],
      }),
    ];
    await choose(navigator, () => viewModel.onPressedAreaPrefectures(), new AreaItems({ areaItems: areas }));
    await choose(
      navigator,
      () => viewModel.onPressedSalaryPerHour(),
      new SalaryPerHourItem({ isSelected: true, name: '1万円', value: 'h1' }),
    );
    // The unselected category only gives the displayed group its name, while the selected
    // department inside it supplies the saved id 7.
    const categories = [
      new MedicalCategoryItem({
        isSelected: false,
        name: '内科系',
        medicalDepartmentItems: [new MedicalDepartmentItem({ isSelected: true, id: 7, name: '内科' })],
      }),
    ];
    await choose(navigator, () => viewModel.onPressedSpecialty(), categories);
    // Sunday is given before Monday so that the order can be seen: the displayed groups put Monday
    // first and Sunday last, whereas the saved codes run '0_1', '1_1'.
    const cells = [
      new ShiftPatternAndWeekdayItem({ workingSystem: day, weekday: Weekday.sunday, isSelected: true }),
      new ShiftPatternAndWeekdayItem({ workingSystem: day, weekday: Weekday.monday, isSelected: true }),
    ];
    await choose(navigator, () => viewModel.onPressedWeekdayAndShiftPattern(), cells);
    expect(
      viewModel.state.weekdayAndShiftPatternGroups.map((group) => `${group.weekday}:${group.values.join()}`),
    ).toEqual(['月曜日:日勤', '日曜日:日勤']);
    expect(viewModel.state.specialtyGroups.map((group) => group.name)).toEqual(['内科系']);

    await viewModel.onPressedWeekdayAndShiftPatternFinish();
    expect(puts).toEqual([
      {
        condition: new PartTimeSearchCondition({
          prefectureIdList: ['13'],
          specialtyIdList: [7],
          salaryHourly: 'h1',
          shiftPatternAndWeekdays: ['0_1', '1_1'],
        }),
        address: null,
        isTestTarget: false,
      },
    ]);
    expect(telo.texts).toEqual(['recommend_settings_part_time tap confirm']);
    // Comparing the whole stack, not just its top, proves that the settings page is no longer
    // underneath to go back to.
    expect(navigator.stack.map((entry) => entry.route)).toEqual([Routes.topContainer]);
    // The cast has no effect at run time, so the string comparison is what checks both the work
    // style and the selected tab.
    expect((navigator.top.navigation.argument as TopContainerPageArgument).initialWorkStyle.toString()).toBe(
      'TopPageWorkStylePartTime(tab: TopPartTimeTab.recommend)',
    );
  });

  it('test group with a stored query: pre-filled steps, and unchosen fields fall back to the stored condition', async () => {
    const { puts, formats, viewModel } = setUp({
      isTestTarget: true,
      queries: new RecommendSearchQueries({ partTime: storedQuery }),
    });
    // Must finish before the state is read, since the stored query arrives through a promise.
    await viewModel.onInitTestTargetForRenewTutorial();
    const state = viewModel.state;
    expect(formats).toEqual([SalaryDisplayFormat.withoutUnit]);
    // The two stored specialties form one group with a null name, and that is already enough to
    // enable the next button.
    expect([state.specialtyGroups.length, state.specialtyGroups[0]?.name, state.isNextButtonEnabled]).toEqual(
      [1, null, true],
    );
    // Each stored text becomes its own group and stays whole: '月曜日(日勤)' is the only value, and the
    // weekday is null instead of being split out of it.
    expect(state.weekdayAndShiftPatternGroups.map((group) => [group.weekday, group.values])).toEqual([
      [null, ['月曜日(日勤)']],
      [null, ['土曜日(夜勤)']],
    ]);
    viewModel.nextForward();
    expect([viewModel.state.position, viewModel.state.isNextButtonEnabled]).toEqual([1, true]);

    // No picker was answered in this scenario, so everything saved below has to come from the
    // stored query.
    await viewModel.onPressedWeekdayAndShiftPatternFinish();
    // The stored condition lists no prefectures, so '13' is taken from the prefectureId of the
    // commuting start address. Keyword and recruit types, which have no picker step here, must
    // survive the save unchanged.
    expect(puts).toEqual([
      {
        condition: new PartTimeSearchCondition({
          prefectureIdList: ['13'],
          specialtyIdList: [1, 2],
          salaryHourly: 'h10',
          recruitTypeValues: ['job'],
          shiftPatternAndWeekdays: ['1_1', '6_2'],
          keyword: '救急',
        }),
        address: new FullAddress({
          prefectureId: '13',
          prefectureName: '東京都',
          cityName: '港区',
          blockName: '芝公園',
        }),
        isTestTarget: true,
      },
    ]);
  });

  it('test group reopens the weekday picker with the stored codes until it has a grid', async () => {
    const { navigator, viewModel } = setUp({
      isTestTarget: true,
      queries: new RecommendSearchQueries({ partTime: storedQuery }),
    });
    await viewModel.onInitTestTargetForRenewTutorial();
    // Left pending on purpose of order: the page has to be open before answerTopPage can answer it
    // and hand back the navigation whose argument is checked.
    const pushed = viewModel.onPressedWeekdayAndShiftPattern();
    const navigation = await answerTopPage(navigator, []);
    await pushed;
    // The picker receives the stored codes, not the display texts shown in the pre-filled groups.
    expect(navigation.argument).toEqual(
      new WeekdayAndShiftPatternSelectPageSelectedShiftPatternAndWeekdaysArgument({
        shiftPatternAndWeekdays: ['1_1', '6_2'],
      }),
    );
    // An empty answer counts as a choice: it clears the two pre-filled groups instead of falling
    // back to them.
    expect(viewModel.state.weekdayAndShiftPatternGroups).toEqual([]);
  });

  // With nothing stored there is nothing to pre-fill, yet loading must still end, otherwise the
  // screen would stay in its loading state.
  it('test group without a stored query starts empty with "次へ" disabled', async () => {
    const { viewModel } = setUp({ isTestTarget: true });
    await viewModel.onInitTestTargetForRenewTutorial();
    expect([
      viewModel.state.specialtyGroups,
      viewModel.state.isNextButtonEnabled,
      viewModel.state.isLoading,
    ]).toEqual([[], false, false]);
  });
});
