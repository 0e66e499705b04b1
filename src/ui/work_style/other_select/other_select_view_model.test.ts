/*
 * Checks what the full-time, part-time and spot condition pickers hand back to their opener. Each
 * kit pushes its picker on a test navigator, keeps the promise of that push, and makes a view
 * model on the same navigator from the same values. The first suite covers what all the pickers
 * share: leaving by decision, back or cancel, and editing the keyword. The second covers the
 * recruit-type and commitment-condition rows, for the full-time and part-time kits. Expected
 * results are built from the opening values, so a value lost or altered on the way through the
 * state makes the comparison fail.
 */
import { describe, expect, it } from 'vitest';
import { WorkStyle } from '../../../model/data/work_style';
import { Routes, type AppNavigator } from '../../../utility/navigation';
import { CommitmentConditionSelectPageArgument } from '../../commitment_condition_select/commitment_condition_select_navigation';
import { CommitmentConditionItem } from '../../common/data/commitment_condition_item';
import { RecruitTypeItem } from '../../common/data/recruit_type_item';
import { answerTopPage, testNavigator } from '../../common/testing/screen_test_fakes';
import { FullTimeOtherSelectPage, FullTimeOtherSelectResult } from '../../full_time/full_time_navigation';
import { FullTimeOtherSelectViewModel } from '../../full_time/full_time_view_models';
import { PartTimeOtherSelectPage, PartTimeOtherSelectResult } from '../../part_time/part_time_navigation';
import { PartTimeOtherSelectViewModel } from '../../part_time/part_time_view_models';
import {
  SpotOtherSearchCondition,
  SpotOtherSearchDisplayCondition,
  SpotOtherSearchQuery,
} from '../../../model/data/spot_other_search_query';
import { WorkingSystem } from '../../../model/data/working_systems';
import { ShiftPatternItem } from '../../common/data/shift_pattern_item';
import {
  SpotOtherSelectPage,
  SpotOtherSelectResult,
} from '../../spot/other_select/spot_other_select_navigation';
import { SpotOtherSelectViewModel } from '../../spot/other_select/spot_other_select_view_model';

/**
 * Both agent kits open with these values, and `Partial<typeof shared>` types the changes a row may
 * make to them. Without the written type, the empty recruit list would not tell what it may hold.
 */
const shared: {
  readonly commitmentConditionItems: readonly CommitmentConditionItem[];
  readonly recruitTypeItems: readonly RecruitTypeItem[];
  readonly keyword: string | null;
} = {
  commitmentConditionItems: [new CommitmentConditionItem({ isSelected: false, id: 1, title: '当直なし' })],
  recruitTypeItems: [],
  keyword: '駅近',
};

/**
 * Kept apart from `AnyVm` because the tests of the recruit-type and commitment rows call methods
 * that the shared suite does not ask of the spot picker.
 */
type Vm = FullTimeOtherSelectViewModel | PartTimeOtherSelectViewModel;
type AnyVm = Vm | SpotOtherSelectViewModel;

interface Opened<V> {
  /**
   * The opener's side of the push. It stays pending until the picker pops, so a test closes the
   * picker first and awaits this last.
   */
  readonly popped: Promise<unknown>;
  readonly viewModel: V;
  /**
   * Fills the state from the opening values. For the agent pickers this happens a task later, so a
   * press made before it settles would work on the initial state.
   */
  readonly start: () => Promise<void>;
}

interface Kit {
  readonly name: string;
  /** Opens the picker page over the top page and makes its view model with the values. */
  readonly open: (navigator: AppNavigator) => Opened<AnyVm>;
  /** The keyword the picker is opened with. */
  readonly keyword: string | null;
  /** What the opener gets back, with the keyword changed or as it was opened. */
  readonly result: (changed: { readonly keyword?: string }) => unknown;
}

interface AgentKit {
  readonly name: string;
  readonly workStyle: WorkStyle;
  readonly open: (navigator: AppNavigator) => Opened<Vm>;
  /**
   * Takes changes to any shared field, which is wider than the keyword-only change of `Kit`; that
   * is why an agent kit can also serve in the shared suite.
   */
  readonly result: (changed: Partial<typeof shared>) => unknown;
}

const fullTimeValues = { salaryItems: [], facilityItems: [], ...shared };
const partTimeValues = {
  salaryPerDayOrCountItems: [],
  salaryPerHourItems: [],
  shiftPatternAndWeekdayItems: [],
  ...shared,
};
/**
 * Serves as the route argument, the input of `onInit` and the base of the expected result. The
 * selected shift pattern gives the comparison something besides the keyword to lose.
 */
const spotItems = new SpotOtherSelectResult({
  salaryPerDayOrCountItems: [],
  salaryPerHourItems: [],
  shiftPatternItems: [
    new ShiftPatternItem({
      isSelected: true,
      workingSystem: new WorkingSystem({ value: 'a', name: '勤務a' }),
    }),
  ],
  keyword: '内科',
});
/**
 * The same picker opened from a condition instead of lists. Its keyword differs from the one in
 * `spotItems`, so the two spot kits cannot pass on each other's value.
 */
const spotQuery = new SpotOtherSearchQuery({
  condition: new SpotOtherSearchCondition({ workingSystemCodes: ['a'], keyword: '外科' }),
  displayCondition: new SpotOtherSearchDisplayCondition({ workingSystems: ['勤務a'] }),
});

const agentKits: readonly AgentKit[] = [
  {
    name: 'full-time',
    workStyle: WorkStyle.fullTime,
    open: (navigator) => {
      const popped = navigator.push(FullTimeOtherSelectPage.createNavigation(fullTimeValues));
      const viewModel = new FullTimeOtherSelectViewModel(navigator);
      return { popped, viewModel, start: () => viewModel.onInit(fullTimeValues) };
    },
    result: (changed) => new FullTimeOtherSelectResult({ ...fullTimeValues, ...changed }),
  },
  {
    name: 'part-time',
    workStyle: WorkStyle.partTime,
    open: (navigator) => {
      const popped = navigator.push(PartTimeOtherSelectPage.createNavigation(partTimeValues));
      const viewModel = new PartTimeOtherSelectViewModel(navigator);
      return { popped, viewModel, start: () => viewModel.onInit(partTimeValues) };
    },
    result: (changed) => new PartTimeOtherSelectResult({ ...partTimeValues, ...changed }),
  },
];

/**
 * The agent kits join with the keyword they were opened with, and spot appears twice because it
 * has two ways in, each with its own start method and its own kind of result.
 */
const kits: readonly Kit[] = [
  ...agentKits.map((kit) => ({ ...kit, keyword: shared.keyword })),
  {
    name: 'spot (lists)',
    open: (navigator) => {
      const popped = navigator.push(SpotOtherSelectPage.createNavigation(spotItems));
      const viewModel = new SpotOtherSelectViewModel(navigator);
      return { popped, viewModel, start: () => viewModel.onInit(spotItems) };
    },
    keyword: spotItems.keyword,
    result: (changed) => spotItems.copyWith(changed),
  },
  {
    name: 'spot (stored condition)',
    open: (navigator) => {
      const popped = navigator.push(SpotOtherSelectPage.createNavigationWithQuery(spotQuery));
      const viewModel = new SpotOtherSelectViewModel(navigator);
      return { popped, viewModel, start: () => viewModel.onInitForQuery(spotQuery) };
    },
    keyword: spotQuery.condition.keyword,
    // The keyword sits inside the nested condition, so the change is applied there and the new
    // condition is put back into the query. The display condition is expected to come back
    // unchanged.
    result: (changed) => spotQuery.copyWith({ condition: spotQuery.condition.copyWith(changed) }),
  },
];

/**
 * `V` carries the kit's own view model type through, so the agent suite gets a `Vm` with the extra
 * rows while the shared suite gets an `AnyVm`.
 */
async function setUp<V>(kit: { readonly open: (navigator: AppNavigator) => Opened<V> }) {
  const navigator = testNavigator();
  const opened = kit.open(navigator);
  await opened.start();
  return { navigator, ...opened };
}

describe.each(kits)('the $name "others" picker', (kit) => {
  // Back passes `false`, meaning that the page held the pop back, and must then return the same
  // values as the decision button.
  it.each([
    ['決定', (vm: AnyVm) => vm.onPressedDecision()],
    ['back', (vm: AnyVm) => vm.onPopInvokedWithResult(false)],
  ])('%s without a change returns the values it was given', async (_, close) => {
    const t = await setUp(kit);
    close(t.viewModel);
    expect(await t.popped).toEqual(kit.result({}));
  });

  it('キャンセル returns nothing, and a back the page let through returns nothing either', async () => {
    const t = await setUp(kit);
    t.viewModel.onPopInvokedWithResult(true);
    // A back reported as already done must not pop a second time. The picker is still on the stack
    // here, so the cancel below is what settles the promise.
    expect(t.navigator.stack).toHaveLength(2);
    t.viewModel.onPressedCancel();
    expect(await t.popped).toBeUndefined();
  });

  it.each<[string, string | undefined, { readonly keyword?: string }]>([
    ['an empty text is kept as empty, not as none', '', { keyword: '' }],
    ['a cancelled editor keeps the keyword', undefined, {}],
  ])('keyword: %s', async (_, answer, changed) => {
    const t = await setUp(kit);
    // The press waits for the editor's answer, so it is awaited only after `answerTopPage` has
    // given one.
    const pressed = t.viewModel.onPressedKeyword();
    const opened = await answerTopPage(t.navigator, answer, 2);
    expect(opened.route).toBe(Routes.keywordEdit);
    // The editor must open with the current keyword: '駅近' for the agent kits, '内科' and '外科' for
    // the two spot ones.
    expect(opened.argument).toMatchObject({ keyword: kit.keyword });
    await pressed;
    // `??` falls back only on null or undefined, so for the empty answer this expects `''`, and
    // for the cancelled editor the keyword the kit was opened with.
    expect(t.viewModel.state.keyword).toBe(changed.keyword ?? kit.keyword);
    t.viewModel.onPressedDecision();
    expect(await t.popped).toEqual(kit.result(changed));
  });
});

describe.each(agentKits)('the $name "others" picker of agent jobs too', (kit) => {
  const pickedTypes = [new RecruitTypeItem({ isSelected: true, name: '常勤', value: 'r1' })];
  // Differs from the opening item in its selected flag alone, so a picker that kept the old list
  // would fail the comparison.
  const pickedCommitments = [new CommitmentConditionItem({ isSelected: true, id: 1, title: '当直なし' })];
  // A closed page answers `undefined` and must leave the list as it was. A picked list replaces
  // the whole old one, and the other fields must come back untouched.
  it.each<[string, (vm: Vm) => Promise<void>, string, unknown, Partial<typeof shared>]>([
    [
      'recruit type',
      (vm) => vm.onPressedRecruitType(),
      Routes.recruitTypeSelect,
      pickedTypes,
      { recruitTypeItems: pickedTypes },
    ],
    ['recruit type closed', (vm) => vm.onPressedRecruitType(), Routes.recruitTypeSelect, undefined, {}],
    [
      'commitment',
      (vm) => vm.onPressedCommitmentCondition(),
      Routes.commitmentConditionSelect,
      pickedCommitments,
      { commitmentConditionItems: pickedCommitments },
    ],
    [
      'commitment closed',
      (vm) => vm.onPressedCommitmentCondition(),
      Routes.commitmentConditionSelect,
      undefined,
      {},
    ],
  ])('the %s row keeps what its picker returns, and only that', async (_, press, route, answer, changed) => {
    const t = await setUp(kit);
    const pressed = press(t.viewModel);
    const opened = await answerTopPage(t.navigator, answer, 2);
    expect(opened.route).toBe(route);
    // The returned list reaches the state before this settles, so the decision below hands back
    // the new list.
    await pressed;
    t.viewModel.onPressedDecision();
    expect(await t.popped).toEqual(kit.result(changed));
  });

  it('opens the commitment-condition picker for its own work style', async () => {
    const t = await setUp(kit);
    const pressed = t.viewModel.onPressedCommitmentCondition();
    const opened = await answerTopPage(t.navigator, undefined, 2);
    await pressed;
    // The two agent pickers share this row's code and differ in the work style their kit passes,
    // which is what this pins down.
    expect((opened.argument as CommitmentConditionSelectPageArgument).workStyle).toBe(kit.workStyle);
  });
});
