/*
 * Checks the shift pattern picker's view model against a fake repository and an opened picker
 * whose result can be awaited. Each test builds its own parts through `setUp`, replaces `answer`
 * before starting where it needs an empty or failing master, and then reads the view model's state
 * or `picker.result`. The request count tells whether a start went to the master or used the
 * caller's rows.
 */
import { describe, expect, it } from 'vitest';
import { WorkingSystem } from '../../model/data/working_systems';
import { Routes } from '../../utility/navigation';
import { ShiftPatternItem } from '../common/data/shift_pattern_item';
import {
  RecordingFailureParts,
  answered,
  defaultErrorText,
  openedPicker,
  stackedPage,
} from '../common/testing/view_model_test_fakes';
import { ShiftPatternSelectViewModel } from './shift_pattern_select_view_model';

const day = new WorkingSystem({ value: '1', name: '日勤' });
const night = new WorkingSystem({ value: '2', name: '当直' });
const onCall = new WorkingSystem({ value: '3', name: 'オンコール' });

class FakeWorkingSystemRepository {
  requests = 0;
  answer: Promise<readonly WorkingSystem[]> = Promise.resolve([day, night, onCall]);

  /**
   * Goes through the method below, so a call is counted and `answer` is read at that moment; an
   * answer assigned after `setUp` still takes effect.
   */
  readonly spot = { workingSystems: () => this.workingSystems() };

  workingSystems(): Promise<readonly WorkingSystem[]> {
    this.requests++;
    return this.answer;
  }
}

function setUp() {
  const repository = new FakeWorkingSystemRepository();
  const failures = new RecordingFailureParts();
  // The picker has to be open before the view model acts, because decision and cancel pop this
  // navigator and the tests await what was popped.
  const picker = openedPicker(stackedPage(Routes.shiftPatternSelect));
  const viewModel = new ShiftPatternSelectViewModel(
    repository,
    picker.navigator,
    failures.forceUpdateDialog,
    failures.logoutExecutor,
  );
  return { repository, picker, viewModel };
}

const checked = (items: readonly ShiftPatternItem[]) =>
  items.filter((item) => item.isSelected).map((item) => item.workingSystem.name);

describe('ShiftPatternSelectViewModel', () => {
  it('takes the caller\'s rows without a request and enables "決定" at once', async () => {
    const { repository, viewModel } = setUp();
    // One checked row out of the three in the master: had a load replaced the rows, the comparison
    // below would fail.
    const given = [new ShiftPatternItem({ isSelected: true, workingSystem: night })];
    await viewModel.onInit(given);

    expect(repository.requests).toBe(0);
    expect(viewModel.state.items).toEqual(given);
    expect(viewModel.state.isEnableDecisionButton).toBe(true);
  });

  // With the codes 3, 1 and 9 the rows keep the master's order, so the checked names are 日勤 and
  // then オンコール, and 9 matches no row. An empty item list and an empty code list both load the
  // master with nothing checked.
  it.each([
    ['an empty item list', (vm: ShiftPatternSelectViewModel) => vm.onInit([]), []],
    [
      'codes',
      (vm: ShiftPatternSelectViewModel) => vm.onInitWithCodesForSpot(['3', '1', '9']),
      ['日勤', 'オンコール'],
    ],
    ['no codes', (vm: ShiftPatternSelectViewModel) => vm.onInitWithCodesForSpot([]), []],
  ])(
    'loads the spot master in its order for %s and checks exactly the matching rows',
    async (_n, init, names) => {
      const { repository, viewModel } = setUp();
      await init(viewModel);

      expect(repository.requests).toBe(1);
      expect(viewModel.state.items.map((item) => item.workingSystem.name)).toEqual([
        '日勤',
        '当直',
        'オンコール',
      ]);
      expect(checked(viewModel.state.items)).toEqual(names);
      expect(viewModel.state.isLoading).toBe(false);
    },
  );

  it('sets and clears check marks by code, ignores an absent value and answers every row', async () => {
    const { picker, viewModel } = setUp();
    await viewModel.onInitWithCodesForSpot(['1']);
    // These rows are captured once and are out of date after the first press. That does not
    // matter, since `onPressedItem` finds the row by its code and not by object identity.
    const [dayRow, nightRow] = viewModel.state.items;
    viewModel.onPressedItem(nightRow!, true);
    viewModel.onPressedItem(dayRow!, false);
    // The null must leave the mark set by the first press, so 当直 is still true in the answer.
    viewModel.onPressedItem(nightRow!, null);
    viewModel.onPressedDecision();

    const result = (await picker.result) as ShiftPatternItem[];
    expect(result.map((item) => `${item.workingSystem.name}:${item.isSelected}`)).toEqual([
      '日勤:false',
      '当直:true',
      'オンコール:false',
    ]);
  });

  it('answers an empty list for an empty master, and nothing after cancel', async () => {
    const first = setUp();
    first.repository.answer = Promise.resolve([]);
    await first.viewModel.onInit([]);
    // An empty master is a successful load, so the decision is enabled and answers `[]`, which a
    // caller can tell from the `undefined` of a cancel.
    expect(first.viewModel.state.isEnableDecisionButton).toBe(true);
    first.viewModel.onPressedDecision();
    expect(await first.picker.result).toEqual([]);

    const second = setUp();
    await second.viewModel.onInit([]);
    second.viewModel.onPressedCancel();
    expect(await second.picker.result).toBeUndefined();
  });

  it('keeps "決定" disabled after a failed load and shows the failure text', async () => {
    const { repository, viewModel } = setUp();
    repository.answer = Promise.reject(answered(500));
    // The await needs no catch: the rejected request ends as a message in the state, and `onInit`
    // still resolves.
    await viewModel.onInit([]);

    expect(viewModel.state.isEnableDecisionButton).toBe(false);
    expect(viewModel.state.message?.text).toBe(defaultErrorText);
    expect(viewModel.state.items).toEqual([]);
    expect(viewModel.state.isLoading).toBe(false);
  });
});
