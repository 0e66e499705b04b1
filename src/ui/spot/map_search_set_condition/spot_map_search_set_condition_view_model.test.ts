/*
 * Drives the condition screen's view model without a rendered page, once on item lists and once on
 * a stored query. Each test starts the view model, waits for its delayed first state, then calls
 * the button handlers and compares the state, the value handed back and the telo sent. The search
 * button only pops the navigator, so each test first pushes an entry of its own and keeps that
 * push's promise to read the popped value.
 */
import { describe, expect, it } from 'vitest';
import { SpotMapSearchParameterItems } from '../../../model/data/spot_map_search_parameter_items';
import {
  SpotMapSearchCondition,
  SpotMapSearchDisplayCondition,
  SpotMapSearchQuery,
} from '../../../model/data/spot_map_search_query';
import { WorkingSystem } from '../../../model/data/working_systems';
import { MapSearchSetConditionContractTeloFactory } from '../../../telo/telo_factories';
import { Routes } from '../../../utility/navigation';
import { MedicalCategoryItem } from '../../common/data/medical_category_item';
import { MedicalDepartmentItem } from '../../common/data/medical_department_item';
import { SalaryPerHourItem } from '../../common/data/salary_per_hour_item';
import { ShiftPatternItem } from '../../common/data/shift_pattern_item';
import {
  answerTopPage,
  RecordingTeloRepository,
  settle,
  testNavigator,
} from '../../common/testing/screen_test_fakes';
import { SpotMapSearchSetConditionState } from './spot_map_search_set_condition_state';
import { SpotMapSearchSetConditionViewModel } from './spot_map_search_set_condition_view_model';

const department = (id: number, name: string, isSelected: boolean) =>
  new MedicalDepartmentItem({ id, name, isSelected });
const category = (name: string, departments: MedicalDepartmentItem[]) =>
  new MedicalCategoryItem({ isSelected: false, name, medicalDepartmentItems: departments });

/**
 * One department and one hourly step are selected and the only shift pattern is not, so the first
 * state shows a specialty and an hourly salary but no shift pattern.
 */
const items = new SpotMapSearchParameterItems({
  medicalCategoryItems: [
    category('内科系', [department(1, '内科', true), department(2, '循環器内科', false)]),
  ],
  salaryPerHourItems: [new SalaryPerHourItem({ isSelected: true, name: '1万円以上', value: 'h10000' })],
  shiftPatternItems: [
    new ShiftPatternItem({
      isSelected: false,
      workingSystem: new WorkingSystem({ value: '1', name: '日勤' }),
    }),
  ],
  keyword: null,
});

/**
 * Ids and labels are independent lists here: the view model shows the labels as stored and never
 * looks up a name for id 1 or 5.
 */
const query = new SpotMapSearchQuery({
  condition: new SpotMapSearchCondition({
    salaryHourlyValue: 'h10000',
    specialtyIds: [1, 5],
    keyword: '健診',
  }),
  displayCondition: new SpotMapSearchDisplayCondition({
    salaryHourly: '一時間1万円以上',
    specialties: ['内科', '眼科'],
  }),
});

interface Dialog {
  cancel: () => void;
  clear: () => void;
}

/**
 * The dialog fake shows nothing; it stores the two callbacks of each request, so a test gives the
 * user's answer by calling `cancel` or `clear` itself.
 */
function setUp() {
  const telo = new RecordingTeloRepository();
  const navigator = testNavigator();
  const dialogs: Dialog[] = [];
  const viewModel = new SpotMapSearchSetConditionViewModel(
    telo,
    MapSearchSetConditionContractTeloFactory,
    navigator,
    { showConfirmSearchConditionClearDialog: (cancel, clear) => dialogs.push({ cancel, clear }) },
  );
  return { viewModel, telo, navigator, dialogs };
}

describe('SpotMapSearchSetConditionViewModel', () => {
  it('shows the items, applies the specialty picker, and returns the edited items with the search event', async () => {
    const { viewModel, telo, navigator } = setUp();
    viewModel.onInit(items);
    // `onInit` writes the state in a later task, so reading it without this wait would still give
    // the initial state.
    await settle();
    expect(viewModel.state.medicalCategoryItemNames).toEqual(['内科']);
    expect(viewModel.state.salaryPerHourItemName).toBe('一時間1万円以上');
    // The hourly salary alone makes this true, since the keyword is null and no shift pattern is
    // selected.
    expect(viewModel.state.isConditionOthersClearable).toBe(true);

    const picked = [
      category('内科系', [department(1, '内科', false), department(2, '循環器内科', true)]),
      category('外科系', [department(9, '外科', true)]),
    ];
    // The promise is kept rather than awaited, because the handler finishes only after the picker
    // has been answered; awaiting it here would hang the test.
    const picking = viewModel.onPressedSetConditionSpecialty();
    const opened = await answerTopPage(navigator, picked);
    await picking;
    expect(opened.route).toBe(Routes.medicalCategorySelect);
    // 内科 came back deselected, and the two selected departments appear in list order across both
    // categories.
    expect(viewModel.state.medicalCategoryItemNames).toEqual(['循環器内科', '外科']);

    // Gives the search button an entry to pop; `closed` resolves with whatever it is popped with.
    const closed = navigator.push(opened);
    await settle();
    viewModel.onPressedSetConditionSearchButton();
    const result = await closed;
    // Only the categories differ from the starting items, so the selected hourly salary must have
    // survived the picker round trip.
    expect(result).toEqual(items.copyWith({ medicalCategoryItems: picked }));
    expect(telo.sent.at(-1)?.extras.get('query')?.toString()).toContain('specialties: [2, 9]');
  });

  it('in query mode, clears the specialties alone, then everything after "クリア", and returns the query', async () => {
    const { viewModel, navigator, dialogs, telo } = setUp();
    viewModel.onInitForQuery(query);
    await settle();
    expect(viewModel.state.medicalCategoryItemNames).toEqual(['内科', '眼科']);

    // Clearing the specialties must leave the salary and the keyword alone, which the next
    // expectations check.
    viewModel.onClearedConditionSpeciality();
    expect(viewModel.state.medicalCategoryItemNames).toEqual([]);
    expect(viewModel.state.salaryPerHourItemName).toBe('一時間1万円以上');
    expect(viewModel.state.keyword).toBe('健診');

    viewModel.onPressedClearCondition();
    // Cancelling reports the tap and changes no condition.
    dialogs[0]?.cancel();
    expect(viewModel.state.keyword).toBe('健診');
    viewModel.onPressedClearCondition();
    // The second press added a second pair of callbacks, hence index 1.
    dialogs[1]?.clear();
    expect(viewModel.state).toEqual(SpotMapSearchSetConditionState.initial());

    const closed = navigator.push(navigator.top.navigation);
    await settle();
    viewModel.onPressedSetConditionSearchButton();
    // A fully cleared query equals one built from defaults, so both codes and labels must have
    // been emptied, not just the visible state.
    expect(await closed).toEqual(
      new SpotMapSearchQuery({
        condition: new SpotMapSearchCondition(),
        displayCondition: new SpotMapSearchDisplayCondition(),
      }),
    );
    // Order matters here: the general clear button reports its tap before the dialog is answered,
    // and the answer is reported separately.
    expect(telo.texts).toEqual([
      'map_search_set_condition_contract tap category',
      'map_search_set_condition_contract tap clear',
      'map_search_set_condition_contract tap cancel',
      'map_search_set_condition_contract tap clear',
      'map_search_set_condition_contract tap confirm_clear',
      'map_search_set_condition_contract tap search',
    ]);
  });
});
