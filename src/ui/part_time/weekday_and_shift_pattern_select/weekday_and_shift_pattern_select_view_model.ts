import { WeekdayExt, type Weekday } from '../../../model/data/weekday';
import type { WorkingSystem } from '../../../model/data/working_systems';
import type { KivanoRepository } from '../../../model/repository/kivano_repository';
import type { LogoutExecutor } from '../../../model/repository/logout_executor';
import { InvalidCaseException } from '../../../model/utility/app_exception';
import { type RouteNavigator, Routes } from '../../../utility/navigation';
import { showDebugErrorDialog } from '../../common/dialog/show_debug_error_dialog';
import {
  ShiftPatternAndWeekdayItem,
  weekdaysForShiftPattern,
} from '../../common/data/shift_pattern_and_weekday_item';
import { ListShiftPatternAndWeekdayItemExt } from '../../common/ext/list_shift_pattern_and_weekday_item_ext';
import type { ForceUpdateDialog } from '../../common/force_update/force_update_dialog';
import { nextTask } from '../../common/lifecycle/next_task';
import { handleScreenFailure, type ScreenFailureServices } from '../../common/screen/screen_failure';
import { StateNotifier } from '../../common/state_notifier';
import { WeekdayAndShiftPatternSelectState } from './weekday_and_shift_pattern_select_state';

export type WorkingSystemSource = Pick<KivanoRepository, 'getPartTimeWorkingSystems'>;

/** The pair code of a cell: the weekday's number, "_" and the working system's value. */
export function pairCode(item: Pick<ShiftPatternAndWeekdayItem, 'weekday' | 'workingSystem'>): string {
  return `${WeekdayExt.number(item.weekday)}_${item.workingSystem.value}`;
}

const isSameCell = (a: ShiftPatternAndWeekdayItem, b: ShiftPatternAndWeekdayItem): boolean =>
  a.weekday === b.weekday && a.workingSystem.equals(b.workingSystem);

/**
 * The grid of working systems by weekdays: one cell at a time, a whole row or
 * a whole column; "決定" returns the whole grid, ticked or not.
 */
export class WeekdayAndShiftPatternSelectViewModel extends StateNotifier<WeekdayAndShiftPatternSelectState> {
  constructor(
    private readonly kivanoRepository: WorkingSystemSource,
    private readonly navigator: RouteNavigator<typeof Routes.weekdayAndShiftPatternSelect>,
    private readonly forceUpdateDialog: ForceUpdateDialog,
    private readonly logoutExecutor: Pick<LogoutExecutor, 'logout'>,
    private readonly weekdays: readonly Weekday[] = weekdaysForShiftPattern,
  ) {
    super(WeekdayAndShiftPatternSelectState.initial());
  }

  /**
   * A non-empty grid is taken as it is; an empty one loads the working
   * systems; codes load them and tick the cells whose pair code is given.
   */
  async onInit({
    shiftPatternAndWeekdayItems,
    shiftPatternAndWeekdays,
  }: {
    readonly shiftPatternAndWeekdayItems?: readonly ShiftPatternAndWeekdayItem[];
    readonly shiftPatternAndWeekdays?: readonly string[];
  }): Promise<void> {
    await nextTask();
    this.state = this.state.copyWith({ isLoading: true });
    try {
      const grid = await this._grid(shiftPatternAndWeekdayItems, shiftPatternAndWeekdays);
      this.state = this.state.copyWith({
        workingSystems: ListShiftPatternAndWeekdayItemExt.distinctWorkingSystems(grid),
        items: grid,
        isEnableDecisionButton: true,
      });
    } catch (error) {
      showDebugErrorDialog();
      await handleScreenFailure(error, this._failureServices, (message) => {
        this.state = this.state.copyWith({ message });
      });
    } finally {
      this.state = this.state.copyWith({ isLoading: false });
    }
  }

  /** A change to no value (an indeterminate box) is ignored. */
  onChangedItem(item: ShiftPatternAndWeekdayItem, isSelected: boolean | null | undefined): void {
    if (isSelected === null || isSelected === undefined) return;
    this.state = this.state.copyWith({
      items: this.state.items.map((cell) => (isSameCell(cell, item) ? cell.copyWith({ isSelected }) : cell)),
    });
  }

  /** Ticks the whole row when any of its cells is unticked, otherwise clears it. */
  onPressedShiftPattern(workingSystemValue: string): void {
    this._toggle((cell) => cell.workingSystem.value === workingSystemValue);
  }

  /** Ticks the whole column when any of its cells is unticked, otherwise clears it. */
  onPressedWeekday(weekday: Weekday): void {
    this._toggle((cell) => cell.weekday === weekday);
  }

  onPressedDecision(): void {
    this.navigator.pop(this.state.items);
  }

  onPressedCancel(): void {
    this.navigator.pop();
  }

  private _toggle(isInGroup: (cell: ShiftPatternAndWeekdayItem) => boolean): void {
    const group = this.state.items.filter(isInGroup);
    const isSelected = group.some((cell) => !cell.isSelected);
    this.state = this.state.copyWith({
      items: this.state.items.map((cell) => (isInGroup(cell) ? cell.copyWith({ isSelected }) : cell)),
    });
  }

  private async _grid(
    items: readonly ShiftPatternAndWeekdayItem[] | undefined,
    codes: readonly string[] | undefined,
  ): Promise<readonly ShiftPatternAndWeekdayItem[]> {
    if (items !== undefined) {
      if (items.length > 0) return items;
      return this._cells(await this.kivanoRepository.getPartTimeWorkingSystems(), () => false);
    }
    if (codes === undefined || codes.length === 0) {
      throw new InvalidCaseException('the weekday picker needs a grid or pair codes');
    }
    const selected = new Set(codes);
    return this._cells(await this.kivanoRepository.getPartTimeWorkingSystems(), (cell) =>
      selected.has(pairCode(cell)),
    );
  }

  /** All cells of the first working system, Monday to Sunday, then those of the next. */
  private _cells(
    workingSystems: readonly WorkingSystem[],
    isSelected: (cell: ShiftPatternAndWeekdayItem) => boolean,
  ): ShiftPatternAndWeekdayItem[] {
    return workingSystems.flatMap((workingSystem) =>
      this.weekdays.map((weekday) => {
        const cell = ShiftPatternAndWeekdayItem.from(workingSystem, weekday);
        return cell.copyWith({ isSelected: isSelected(cell) });
      }),
    );
  }

  private get _failureServices(): ScreenFailureServices {
    return {
      navigator: this.navigator,
      forceUpdateDialog: this.forceUpdateDialog,
      logoutExecutor: this.logoutExecutor,
    };
  }
}
