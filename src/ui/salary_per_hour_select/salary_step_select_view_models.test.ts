/*
 * Runs one set of tests against both salary step pickers, hourly and daily, so that the twins keep
 * the same behaviour. Each table row supplies a route, a factory, the expected names and the item
 * class. A test builds its parts with setUp, opens the picker with onInit and then reads the view
 * model's state or the result popped to the caller.
 */
import { describe, expect, it } from 'vitest';
import { PartTimeSalaries } from '../../model/data/part_time_salaries';
import { Hourly, OnceDaily } from '../../model/data/salaries';
import { SpotSalaries } from '../../model/data/spot_salaries';
import { WorkStyle } from '../../model/data/work_style';
import { Navigation, Routes, type AppNavigator, type RouteName } from '../../utility/navigation';
import { SalaryPerDayOrCountItem } from '../common/data/salary_per_day_or_count_item';
import { SalaryPerHourItem } from '../common/data/salary_per_hour_item';
import type { SnackBarMessage } from '../common/snackbar/snack_bar_message';
import {
  RecordingFailureParts,
  answered,
  defaultErrorText,
  openedPicker,
} from '../common/testing/view_model_test_fakes';
import { SalaryPerDayOrCountSelectViewModel } from '../salary_per_day_or_count_select/salary_per_day_or_count_select_view_model';
import { SalaryPerHourSelectViewModel } from './salary_per_hour_select_view_model';

/**
 * The four names all differ, so a picker that read the wrong master or the wrong list would fail
 * on the names alone.
 */
const master = {
  partTime: new PartTimeSalaries({
    onceDailies: [new OnceDaily({ name: '日給5万円以上', value: 'd5' })],
    hourlies: [new Hourly({ name: '時給1万円以上', value: 'h1' })],
  }),
  spot: new SpotSalaries({
    onceDailies: [new OnceDaily({ name: '日給8万円以上', value: 'd8' })],
    hourlies: [new Hourly({ name: '時給2万円以上', value: 'h2' })],
  }),
};

/**
 * Logs each request before it settles, so a load that fails is counted as well.
 */
class FakeSalaryRepository {
  readonly requests: string[] = [];
  isFailing = false;

  /**
   * The loader picks a group by work style and calls its salaries(), so the fake needs this nested
   * shape; both groups write to one log.
   */
  readonly partTime = { salaries: () => this.partTimeSalaries() };
  readonly spot = { salaries: () => this.spotSalaries() };

  partTimeSalaries(): Promise<PartTimeSalaries> {
    this.requests.push('partTime');
    return this.answer(master.partTime);
  }

  spotSalaries(): Promise<SpotSalaries> {
    this.requests.push('spot');
    return this.answer(master.spot);
  }

  /**
   * The flag is read at the time of the call, so a test must set isFailing before onInit. Status
   * 500 leads to the general failure text.
   */
  private answer<T>(value: T): Promise<T> {
    return this.isFailing ? Promise.reject(answered(500)) : Promise.resolve(value);
  }
}

type Step = SalaryPerHourItem | SalaryPerDayOrCountItem;

/** What the tests use of either twin. */
interface StepPicker {
  readonly state: {
    readonly isLoading: boolean;
    readonly items: readonly Step[];
    readonly message?: SnackBarMessage | null;
  };
  onInit(workStyle: WorkStyle): Promise<void>;
  /**
   * Declared as a method and not as a function-typed property: TypeScript compares method
   * parameters bivariantly, so a view model that takes only its own item kind still fits this
   * interface.
   */
  onPressedItem(item: Step): void;
}

type Make = (
  repository: FakeSalaryRepository,
  navigator: AppNavigator,
  failures: RecordingFailureParts,
) => StepPicker;

describe.each<{
  picker: string;
  route: RouteName;
  make: Make;
  names: Record<'partTime' | 'spot', string[]>;
  itemKind: typeof SalaryPerHourItem | typeof SalaryPerDayOrCountItem;
}>([
  {
    picker: 'hourly',
    route: Routes.salaryPerHourSelect,
    make: (repository, navigator, failures) =>
      new SalaryPerHourSelectViewModel(
        repository,
        navigator,
        failures.forceUpdateDialog,
        failures.logoutExecutor,
      ),
    names: { partTime: ['時給1万円以上'], spot: ['時給2万円以上'] },
    itemKind: SalaryPerHourItem,
  },
  {
    picker: 'daily',
    route: Routes.salaryPerDayOrCountSelect,
    make: (repository, navigator, failures) =>
      new SalaryPerDayOrCountSelectViewModel(
        repository,
        navigator,
        failures.forceUpdateDialog,
        failures.logoutExecutor,
      ),
    names: { partTime: ['日給5万円以上'], spot: ['日給8万円以上'] },
    itemKind: SalaryPerDayOrCountItem,
  },
])('the $picker salary picker', ({ route, make, names, itemKind }) => {
  function setUp() {
    const repository = new FakeSalaryRepository();
    const failures = new RecordingFailureParts();
    const picker = openedPicker(new Navigation(route));
    const viewModel = make(repository, picker.navigator, failures);
    return { repository, picker, viewModel };
  }

  it.each([WorkStyle.partTime, WorkStyle.spot] as const)(
    'offers its own kind of steps of the %s master, loaded at every opening',
    async (workStyle) => {
      const first = setUp();
      await first.viewModel.onInit(workStyle);
      // A second view model on the same repository plays the second opening. Two logged requests
      // prove that the first master was not reused.
      const second = make(first.repository, first.picker.navigator, new RecordingFailureParts());
      await second.onInit(workStyle);

      expect(first.repository.requests).toEqual([workStyle, workStyle]);
      expect(first.viewModel.state.items.map((item) => item.name)).toEqual(names[workStyle]);
      // Names alone would not show that the rows were built as the picker's own item class.
      expect(first.viewModel.state.items.every((item) => item instanceof itemKind)).toBe(true);
      expect(first.viewModel.state.isLoading).toBe(false);
    },
  );

  it('answers the tapped step at once', async () => {
    const { picker, viewModel } = setUp();
    await viewModel.onInit(WorkStyle.spot);
    const [step] = viewModel.state.items;
    viewModel.onPressedItem(step!);

    // The caller gets the very object that was tapped, not an equal copy, and no decision button
    // is needed.
    expect(await picker.result).toBe(step);
  });

  // The full-time row fails with a working repository and expects no request, because the work
  // style is refused before the repository is called. The other row expects one request, which is
  // then rejected.
  it.each([
    ['the full-time work style', WorkStyle.fullTime, false, []],
    ['a failed load', WorkStyle.partTime, true, ['partTime']],
  ])('shows the general failure text and no steps after %s', async (_name, workStyle, fails, requests) => {
    const { repository, picker, viewModel } = setUp();
    repository.isFailing = fails;
    await viewModel.onInit(workStyle);

    expect(repository.requests).toEqual(requests);
    expect(viewModel.state.message?.text).toBe(defaultErrorText);
    expect(viewModel.state.items).toEqual([]);
    expect(viewModel.state.isLoading).toBe(false);
    // A failure must not pop the picker, or the message would vanish with it.
    expect(picker.isOpen()).toBe(true);
  });
});
