/*
 * Runs one set of checks on the full-time and the part-time condition picker, so both keep the
 * same contract with the page that opened them. A kit pushes the picker on a test navigator, keeps
 * the promise the opener would await, and builds the view model by hand on that same navigator. A
 * test then presses a row, answers the page it pushes, and leaves the picker. What the promise
 * resolves to is compared with a result built from the starting values plus the one change
 * expected.
 */
import { describe, expect, it } from 'vitest';
import { WorkStyle } from '../../../model/data/work_style';
import { Routes, type AppNavigator } from '../../../utility/navigation';
import { CommitmentConditionSelectPageArgument } from '../../commitment_condition_select/commitment_condition_select_navigation';
import { CommitmentConditionItem } from '../../common/data/commitment_condition_item';
import { RecruitTypeItem } from '../../common/data/recruit_type_item';
import { answerTopPage, testNavigator } from '../../common/testing/screen_test_fakes';
import {
  FullTimeOtherSelectPage,
  FullTimeOtherSelectResult,
} from '../../full_time/other_select/full_time_other_select_navigation';
import { FullTimeOtherSelectViewModel } from '../../full_time/other_select/full_time_other_select_view_model';
import {
  PartTimeOtherSelectPage,
  PartTimeOtherSelectResult,
} from '../../part_time/other_select/part_time_other_select_navigation';
import { PartTimeOtherSelectViewModel } from '../../part_time/other_select/part_time_other_select_view_model';

/**
 * The type is written out because `Partial<typeof shared>` also types the expected changes below,
 * and the empty `recruitTypeItems` literal says nothing about its element type.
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

interface Kit {
  readonly name: string;
  readonly workStyle: WorkStyle;
  /** Opens the picker page over the top page and makes its view model with the values. */
  readonly open: (navigator: AppNavigator) => {
    /**
     * Settles when the picker is popped, with what it handed back. It is held unawaited, as
     * awaiting it before the picker closes would never finish.
     */
    readonly popped: Promise<unknown>;
    readonly viewModel: FullTimeOtherSelectViewModel | PartTimeOtherSelectViewModel;
    /**
     * Await this before pressing anything: `onInit` lets a task pass before it stores the values,
     * and until then the view model still holds its initial state.
     */
    readonly start: () => Promise<void>;
  };
  readonly result: (changed: Partial<typeof shared>) => unknown;
}

const fullTimeValues = { salaryItems: [], facilityItems: [], ...shared };
const partTimeValues = {
  salaryPerDayOrCountItems: [],
  salaryPerHourItems: [],
  shiftPatternAndWeekdayItems: [],
  ...shared,
};

const kits: readonly Kit[] = [
  {
    name: 'full-time',
    workStyle: WorkStyle.fullTime,
    open: (navigator) => {
      const popped = navigator.push(FullTimeOtherSelectPage.createNavigation(fullTimeValues));
      const viewModel = new FullTimeOtherSelectViewModel(navigator);
      return { popped, viewModel, start: () => viewModel.onInit(fullTimeValues) };
    },
    // `changed` is spread last so that it wins over the starting values; `{}` therefore expects
    // exactly what the picker was opened with.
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

type Vm = FullTimeOtherSelectViewModel | PartTimeOtherSelectViewModel;

describe.each(kits)('the $name "others" picker', (kit) => {
  async function setUp() {
    const navigator = testNavigator();
    const opened = kit.open(navigator);
    await opened.start();
    return { navigator, ...opened };
  }

  it.each([
    ['決定', (vm: Vm) => vm.onPressedDecision()],
    ['back', (vm: Vm) => vm.onPopInvokedWithResult(false)],
  ])('%s without a change returns the values it was given', async (_, close) => {
    const t = await setUp();
    close(t.viewModel);
    expect(await t.popped).toEqual(kit.result({}));
  });

  it('キャンセル returns nothing, and a back the page let through returns nothing either', async () => {
    const t = await setUp();
    t.viewModel.onPopInvokedWithResult(true);
    // The page counts as already popped when `didPop` is true, so the view model must not pop
    // again. Two entries left show that the picker is still there for キャンセル to close.
    expect(t.navigator.stack).toHaveLength(2);
    t.viewModel.onPressedCancel();
    expect(await t.popped).toBeUndefined();
  });

  const pickedTypes = [new RecruitTypeItem({ isSelected: true, name: '常勤', value: 'r1' })];
  // Same id and title as the starting item, so the selected flag alone tells the returned list
  // from the old one.
  const pickedCommitments = [new CommitmentConditionItem({ isSelected: true, id: 1, title: '当直なし' })];
  // Each row gives the press, the route it must open, the answer of that page and the change
  // expected. An `undefined` answer stands for a page closed without a choice and expects `{}`,
  // while `''` is a real answer and must replace '駅近'.
  it.each<[string, (vm: Vm) => Promise<void>, string, unknown, Partial<typeof shared>]>([
    ['keyword left empty', (vm) => vm.onPressedKeyword(), Routes.keywordEdit, '', { keyword: '' }],
    ['keyword cancelled', (vm) => vm.onPressedKeyword(), Routes.keywordEdit, undefined, {}],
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
    const t = await setUp();
    // Not awaited yet: the press finishes only after the page it pushed has been answered.
    const pressed = press(t.viewModel);
    const opened = await answerTopPage(t.navigator, answer, 2);
    expect(opened.route).toBe(route);
    // Lets the view model write the answer into its state; deciding earlier could return the old
    // values.
    await pressed;
    t.viewModel.onPressedDecision();
    expect(await t.popped).toEqual(kit.result(changed));
  });

  it('opens the commitment-condition picker for its own work style', async () => {
    const t = await setUp();
    const pressed = t.viewModel.onPressedCommitmentCondition();
    const opened = await answerTopPage(t.navigator, undefined, 2);
    await pressed;
    expect((opened.argument as CommitmentConditionSelectPageArgument).workStyle).toBe(kit.workStyle);
  });
});
