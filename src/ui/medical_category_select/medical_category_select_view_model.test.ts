/*
 * Runs the two picker view models against a recording repository and a real navigator stack. The
 * first group covers how the category list is filled, the second how department ticks and the
 * category's flag move together, and the last opens the department picker from the category picker
 * to follow an edit through decision, back and cancel. Lists are compared as short strings with
 * "*" for a selected entry, so one expectation covers names, order and both levels of flags.
 */
import { describe, expect, it, vi } from 'vitest';
import { Specialty, SpecialtyGroup } from '../../model/data/specialty_groups';
import { WorkStyle } from '../../model/data/work_style';
import { AppNavigator, Navigation, Routes } from '../../utility/navigation';
import { MedicalCategoryItem } from '../common/data/medical_category_item';
import { MedicalDepartmentItem } from '../common/data/medical_department_item';
import {
  failureServices,
  openedPicker,
  topScreen,
  stackedPage,
} from '../common/testing/view_model_test_fakes';
import { MedicalCategorySelectPage } from './medical_category_select_navigation';
import { MedicalCategorySelectViewModel } from './medical_category_select_view_model';
import { MedicalDepartmentSelectViewModel } from './medical_department_select_view_model';

/**
 * The prefix shows in the category names which work style's master answered. The third group has
 * no departments on purpose: it shows what the flag rules make of an empty list.
 */
const master = (prefix: string): SpecialtyGroup[] => [
  new SpecialtyGroup({
    name: `${prefix}内科`,
    specialties: [new Specialty({ id: 11, name: '一般内科' }), new Specialty({ id: 12, name: '循環器内科' })],
  }),
  new SpecialtyGroup({
    name: `${prefix}外科`,
    specialties: [new Specialty({ id: 21, name: '一般外科' }), new Specialty({ id: 22, name: '心臓外科' })],
  }),
  new SpecialtyGroup({ name: '空', specialties: [] }),
];

/**
 * Builds a fresh item on each call. Tests hand such items to `onPressedSpecialty`, which finds the
 * row with `equals`, so id, name and flag should match the row in the state.
 */
function department(id: number, isSelected = false): MedicalDepartmentItem {
  return new MedicalDepartmentItem({ isSelected, id, name: `科${id}` });
}

/**
 * The category's flag is taken as given and not derived from the departments, so a test can start
 * from any combination.
 */
function category(name: string, departments: readonly MedicalDepartmentItem[], isSelected = false) {
  return new MedicalCategoryItem({ isSelected, name, medicalDepartmentItems: departments });
}

/** "内科*: 11* 12" — the category and its departments, "*" marking the selected. */
const flags = (items: readonly MedicalCategoryItem[]) =>
  items.map(
    (item) =>
      `${item.name}${item.isSelected ? '*' : ''}: ${item.medicalDepartmentItems.map((d) => `${d.id}${d.isSelected ? '*' : ''}`).join(' ')}`,
  );

/**
 * Opens the picker on the navigator, optionally above another page, and builds the view model on
 * it. `result` settles with what the picker pops. Each work style has its own mock, so a test can
 * tell which master was asked, or that none was.
 */
function setUp(navigation: Navigation<typeof Routes.medicalCategorySelect>, below?: Navigation) {
  const { navigator, result } = openedPicker(navigation, below);
  const repository = {
    fullTime: { specialties: vi.fn(() => Promise.resolve(master('常勤'))) },
    partTime: { specialties: vi.fn(() => Promise.resolve(master('非常勤'))) },
    spot: { specialties: vi.fn(() => Promise.resolve(master('スポット'))) },
  };
  const { forceUpdateDialog, logoutExecutor } = failureServices();
  const categories = new MedicalCategorySelectViewModel(
    repository,
    navigator,
    forceUpdateDialog,
    logoutExecutor,
  );
  return { navigator, result, repository, categories };
}

describe('MedicalCategorySelectViewModel loading', () => {
  // Each work style must reach its own master; only the first name is compared, since the prefix
  // already tells them apart.
  it.each([
    [WorkStyle.fullTime, '常勤内科'],
    [WorkStyle.partTime, '非常勤内科'],
    [WorkStyle.spot, 'スポット内科'],
  ])('fills an empty list from the %s master, enabling "決定"', async (workStyle, firstName) => {
    const { categories } = setUp(MedicalCategorySelectPage.createNavigation([], workStyle));
    await categories.onInit(workStyle, []);
    expect(categories.state.items[0]?.name).toBe(firstName);
    // The empty category stays unticked here, because `onInit` takes the flags as the master's
    // conversion gives them. The expected string ends in a space, as the joined department list is
    // empty.
    expect(flags(categories.state.items)).toEqual([`${firstName}: 11 12`, expect.any(String), '空: ']);
    expect([categories.state.isLoading, categories.state.isEnableDecisionButton]).toEqual([false, true]);
  });

  // The list holds a ticked department that a reload would lose, so the unchanged list and the
  // uncalled mock together show that the master was skipped.
  it('keeps a list handed in and asks for nothing', async () => {
    const items = [category('内科', [department(11, true)])];
    const { categories, repository } = setUp(
      MedicalCategorySelectPage.createNavigation(items, WorkStyle.fullTime),
    );
    await categories.onInit(WorkStyle.fullTime, items);
    expect(categories.state.items).toEqual(items);
    expect(repository.fullTime.specialties).not.toHaveBeenCalled();
  });

  // In the first row 11 and 12 complete the first category, 21 alone leaves the second unticked,
  // and 99 matches nothing. The empty category is ticked in both rows, even with no ids at all,
  // because `every` is true for an empty array.
  it.each([
    [
      [11, 12, 21, 99],
      ['常勤内科*: 11* 12*', '常勤外科: 21* 22', '空*: '],
    ],
    [[], ['常勤内科: 11 12', '常勤外科: 21 22', '空*: ']],
  ])('with the ids %j loads the master and ticks the named departments', async (ids, expected) => {
    const { categories } = setUp(
      MedicalCategorySelectPage.createNavigationWithSelectedIds(ids, WorkStyle.fullTime),
    );
    await categories.onInitWithSelectedIds(WorkStyle.fullTime, ids);
    expect(flags(categories.state.items)).toEqual(expected);
  });
});

describe('MedicalDepartmentSelectViewModel', () => {
  // The columns are name, number of departments and expected visibility. "その他" is refused by name
  // although 3 departments would be enough; for other names the row starts at 2.
  it.each([
    ['その他', 3, false],
    ['内科', 2, true],
    ['内科', 1, false],
    ['内科', 0, false],
  ])('for "%s" with %i departments shows the select-all row: %s', async (name, count, shows) => {
    const viewModel = new MedicalDepartmentSelectViewModel(new AppNavigator(topScreen()));
    // `onInit` sets the category only after waiting for a task, so it must be awaited before the
    // state is read.
    await viewModel.onInit(
      category(
        name,
        [11, 12, 13].slice(0, count).map((id) => department(id)),
      ),
    );
    expect(viewModel.state.showsSelectAll).toBe(shows);
  });

  it('ticks the category with its last department and unticks it with any', async () => {
    const viewModel = new MedicalDepartmentSelectViewModel(new AppNavigator(topScreen()));
    await viewModel.onInit(category('内科', [department(11), department(12)]));
    // Reads the state afresh on each call, since every press replaces the category. The fallback
    // covers the nullable type and would show up as "none".
    const current = () => flags([viewModel.state.medicalCategoryItem ?? category('none', [])])[0];
    viewModel.onPressedSpecialty(department(11), true);
    expect(current()).toBe('内科: 11* 12');
    viewModel.onPressedSpecialty(department(12), true);
    expect(current()).toBe('内科*: 11* 12*');
    // The item passed in now carries a set flag, like the row in the state at this point; the page
    // hands over the current row in the same way.
    viewModel.onPressedSpecialty(department(12, true), false);
    expect(current()).toBe('内科: 11* 12');
    // From a partly ticked category, the select-all row sets every department as well as the
    // category's flag; the next press clears them all.
    viewModel.onPressedMedicalCategory(true);
    expect(current()).toBe('内科*: 11* 12*');
    viewModel.onPressedMedicalCategory(false);
    expect(current()).toBe('内科: 11 12');
  });
});

describe('the two specialty screens together', () => {
  // Brings both pickers to the point where department 11 is ticked but not yet handed back. The
  // returned `closed` is the pending `onPressedItem` call, which ends only after the department
  // picker has popped.
  async function openDepartment(below?: Navigation) {
    const items = [category('内科', [department(11), department(12)]), category('外科', [department(21)])];
    const setup = setUp(MedicalCategorySelectPage.createNavigation(items, WorkStyle.fullTime), below);
    await setup.categories.onInit(WorkStyle.fullTime, items);
    const first = setup.categories.state.items[0] ?? items[0]!;
    // Must not be awaited here: the push settles when the department picker closes, which is left
    // to each test.
    const closed = setup.categories.onPressedItem(first);
    const departments = new MedicalDepartmentSelectViewModel(setup.navigator);
    await departments.onInit(first);
    departments.onPressedSpecialty(department(11), true);
    return { ...setup, departments, closed };
  }

  it('"決定" closes both and hands the whole list with the edit to the opener', async () => {
    const { departments, result, closed, navigator } = await openDepartment();
    departments.onPressedDecision();
    // Waiting for `closed` lets the category picker take over the edit and pop itself; only then
    // do the result and the top route show the final outcome.
    await closed;
    expect(flags((await result) ?? [])).toEqual(['内科: 11* 12', '外科: 21']);
    expect(navigator.top.route).toBe(Routes.topContainer);
  });

  it('going back keeps the edit in the category picker, which stays open', async () => {
    const { departments, categories, closed, navigator } = await openDepartment();
    // Passing false means that the page hasn't been popped yet, so the view model does the pop and
    // attaches the edited category.
    departments.onPopInvokedWithResult(false);
    await closed;
    expect(navigator.top.route).toBe(Routes.medicalCategorySelect);
    expect(flags(categories.state.items)).toEqual(['内科: 11* 12', '外科: 21']);
  });

  // The pair can be opened from several screens, so cancel is checked with each of them directly
  // below the category picker.
  it.each([
    Routes.topContainer,
    Routes.partTimeRecommendSearchConditionSetting,
    Routes.spotRecommendSearchCondition,
    Routes.spotMapSearchSetCondition,
  ])('cancel drops the edits of both and returns to %s with nothing', async (opener) => {
    const { departments, categories, closed, navigator, result } = await openDepartment(stackedPage(opener));
    departments.onPressedCancel();
    await closed;
    expect(await result).toBeUndefined();
    expect(navigator.top.route).toBe(opener);
    // Nothing came back from the department picker, so `onPressedItem` returned early and
    // department 11 is still unticked in the category picker's state.
    expect(flags(categories.state.items)).toEqual(['内科: 11 12', '外科: 21']);
  });
});
