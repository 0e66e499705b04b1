/*
 * Fills two salary lists, lets one step be chosen in each, and answers both lists to the caller.
 * Either opening method passes a list supplier to _load, which runs it through the base class and
 * writes the result to the state. Presses then rebuild one list at a time, and the decision pops
 * whatever the state holds. An opening method has to finish first, since a press can only select
 * among items already in the state.
 */
import type { WorkStyle } from '../../model/data/work_style';
import type { LogoutExecutor } from '../../model/repository/logout_executor';
import { type RouteNavigator, Routes } from '../../utility/navigation';
import type { NameValueItem } from '../common/data/name_value_item';
import { SalaryPerDayOrCountItem } from '../common/data/salary_per_day_or_count_item';
import { SalaryPerHourItem } from '../common/data/salary_per_hour_item';
import type { ForceUpdateDialog } from '../common/force_update/force_update_dialog';
import { freshMasterLoad, MasterPickerViewModel } from '../common/picker/master_picker_view_model';
import { loadSalaryMaster, type SalaryMasterSource } from './salary_master';
import { SalarySelectResult } from './salary_select_navigation';
import { SalarySelectState } from './salary_select_state';

/** Rebuilds a single-choice list so that exactly the items named like `chosen` are selected. */
function selectByName<Item extends NameValueItem<Item>>(items: readonly Item[], chosen: Item): Item[] {
  // Choosing B in [A selected, B] gives [A, B selected]. Every item is copied, so the old
  // selection is cleared in the same pass and the caller's own items are not changed.
  return items.map((item) => item.copyWith({ isSelected: item.name === chosen.name }));
}

/**
 * The salary picker: one step per day or per job and one hourly step, each
 * chosen independently from the caller's lists or from the salary master.
 */
export class SalarySelectViewModel extends MasterPickerViewModel<SalarySelectState> {
  constructor(
    private readonly kivanoRepository: SalaryMasterSource,
    private readonly navigator: RouteNavigator<typeof Routes.salarySelect>,
    forceUpdateDialog: ForceUpdateDialog,
    logoutExecutor: Pick<LogoutExecutor, 'logout'>,
    initialState: SalarySelectState = SalarySelectState.initial(),
  ) {
    super(navigator, forceUpdateDialog, logoutExecutor, initialState, freshMasterLoad);
  }

  /** Takes the caller's lists as they are; only when both are empty is the work style's master loaded. */
  async onInit(
    workStyle: WorkStyle,
    perDayOrCountItems: readonly SalaryPerDayOrCountItem[],
    perHourItems: readonly SalaryPerHourItem[],
  ): Promise<void> {
    // Given lists go through the same load path as a fetched master, so both end in the same state
    // update. A full-time work style with empty lists rejects in here and is handled as a failed
    // load.
    await this._load(async () => {
      if (perDayOrCountItems.length > 0 || perHourItems.length > 0)
        return { perDayOrCountItems, perHourItems };
      const master = await loadSalaryMaster(this.kivanoRepository, workStyle);
      return {
        perDayOrCountItems: master.onceDailies.map((onceDaily) => SalaryPerDayOrCountItem.from(onceDaily)),
        perHourItems: master.hourlies.map((hourly) => SalaryPerHourItem.from(hourly)),
      };
    });
  }

  /** Loads the spot master and selects the steps whose codes are given; an unknown code selects nothing. */
  async onInitWithValueForSpot(
    salaryOnceDailyValue: string | null,
    salaryHourlyValue: string | null,
  ): Promise<void> {
    // A null code equals no step's code, so that list stays unselected. With "1" and "15000"
    // against hourly steps "10000" and "15000", only the second hourly step is selected, and no
    // daily step unless one has exactly the code "1".
    await this._load(async () => {
      const master = await this.kivanoRepository.spot.salaries();
      return {
        perDayOrCountItems: master.onceDailies.map((onceDaily) =>
          SalaryPerDayOrCountItem.from(onceDaily).copyWith({
            isSelected: onceDaily.value === salaryOnceDailyValue,
          }),
        ),
        perHourItems: master.hourlies.map((hourly) =>
          SalaryPerHourItem.from(hourly).copyWith({ isSelected: hourly.value === salaryHourlyValue }),
        ),
      };
    });
  }

  /**
   * Without an item the present choice stays, so a press can move the selection but not clear it.
   * The hourly list is not touched.
   */
  onPressedPerDayOrCountItem(item: SalaryPerDayOrCountItem | null | undefined): void {
    if (item === null || item === undefined) return;
    this.state = this.state.copyWith({
      perDayOrCountItems: selectByName(this.state.perDayOrCountItems, item),
    });
  }

  onPressedPerHourItem(item: SalaryPerHourItem | null | undefined): void {
    if (item === null || item === undefined) return;
    this.state = this.state.copyWith({ perHourItems: selectByName(this.state.perHourItems, item) });
  }

  /**
   * No choice is required: the lists are answered even when nothing is selected, and the caller
   * reads the selection from the items' flags.
   */
  onPressedDecision(): void {
    this.navigator.pop(
      new SalarySelectResult({
        perDayOrCountItems: this.state.perDayOrCountItems,
        perHourItems: this.state.perHourItems,
      }),
    );
  }

  /**
   * Pops without a value, which is how the caller tells a cancel from a decision.
   */
  onPressedCancel(): void {
    this.navigator.pop();
  }

  /**
   * The supplier is passed on uncalled, so that the base class runs it and its failures land in
   * the common handling. Only the two lists are written here, both in one update, so the page does
   * not see one without the other.
   */
  private _load(
    lists: () => Promise<{
      readonly perDayOrCountItems: readonly SalaryPerDayOrCountItem[];
      readonly perHourItems: readonly SalaryPerHourItem[];
    }>,
  ): Promise<void> {
    return this.loadMaster(lists, (state, { perDayOrCountItems, perHourItems }) =>
      state.copyWith({ perDayOrCountItems, perHourItems }),
    );
  }
}
