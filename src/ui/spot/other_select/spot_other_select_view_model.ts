/*
 * Drives the picker of further spot conditions. An opener seeds it through one of two init
 * methods, each filling one of two nullable working copies, and later methods branch on which copy
 * is non-null. Pressing a row pushes a child picker built from that copy; its answer is folded
 * back by copyWith and mirrored into the state as display texts. Init has to come first, because
 * building a child's navigation throws while both copies are null.
 */
import type { SpotOtherSearchQuery } from '../../../model/data/spot_other_search_query';
import { WorkStyle } from '../../../model/data/work_style';
import { InvalidCaseException } from '../../../model/utility/app_exception';
import { type Navigation, type RouteNavigator, type RouteResult, Routes } from '../../../utility/navigation';
import { ShiftPatternItem } from '../../common/data/shift_pattern_item';
import { nextTask } from '../../common/lifecycle/next_task';
import { SalarySelectPage } from '../../salary_select/salary_select_navigation';
import { ShiftPatternSelectPage } from '../../shift_pattern_select/shift_pattern_select_navigation';
import { OtherSelectViewModel } from '../../work_style/other_select/other_select_view_model';
import { SpotSalaryText } from '../common/spot_salary_text';
import type { SpotOtherSelectResult } from './spot_other_select_navigation';
import { SpotOtherSelectState } from './spot_other_select_state';
import { selectedItems } from '../../common/ext/list_selection';

/**
 * Used by onInit and by the shift-pattern answer, so both write the row's texts by the same rule.
 */
const selectedNames = (items: readonly ShiftPatternItem[]): string[] =>
  selectedItems(items).map((item) => item.workingSystem.name);

/**
 * The spot "詳細条件" screen: the stack's picker with salary and shift-pattern
 * rows, folded into a working copy that "決定" or back hands to the opener;
 * the state holds only the rows' texts. Item mode keeps the pickers' whole
 * lists; query mode keeps a stored condition's codes and labels.
 */
export class SpotOtherSelectViewModel extends OtherSelectViewModel<
  SpotOtherSelectState,
  RouteResult<typeof Routes.spotOtherSelect>
> {
  /**
   * Null until onInit runs, and it stays null when only onInitForQuery is used; a non-null value
   * is what marks item mode in the methods below.
   */
  private _result: SpotOtherSelectResult | null = null;
  private _query: SpotOtherSearchQuery | null = null;

  constructor(
    navigator: RouteNavigator<typeof Routes.spotOtherSelect>,
    initialState: SpotOtherSelectState = SpotOtherSelectState.initial(),
  ) {
    super(navigator, initialState);
  }

  /** The rows show the lists one task later, after the build that opened the screen. */
  async onInit(result: SpotOtherSelectResult): Promise<void> {
    // Stored before the await, so a row pressed during that one task finds a copy to open its
    // picker from instead of hitting the throw.
    this._result = result;
    await nextTask();
    // A salary row shows one text, so the first selected entry counts; an empty selection gives
    // undefined, which becomes null and leaves the row without a text.
    const perDay = selectedItems(result.salaryPerDayOrCountItems)[0] ?? null;
    const perHour = selectedItems(result.salaryPerHourItems)[0] ?? null;
    this.state = this.state.copyWith({
      salaryPerDayOrCountItemName: perDay === null ? null : SpotSalaryText.perDayOrCount(perDay.name),
      salaryPerHourItemName: perHour === null ? null : SpotSalaryText.perHour(perHour.name),
      shiftPatternItemNames: selectedNames(result.shiftPatternItems),
      keyword: result.keyword,
    });
  }

  /**
   * Query mode has no item lists to derive texts from, so the labels stored in displayCondition
   * are shown as they are. The keyword is its own label and comes from condition.
   */
  async onInitForQuery(query: SpotOtherSearchQuery): Promise<void> {
    this._query = query;
    await nextTask();
    this.state = this.state.copyWith({
      salaryPerDayOrCountItemName: query.displayCondition.salaryOnceDaily,
      salaryPerHourItemName: query.displayCondition.salaryHourly,
      shiftPatternItemNames: query.displayCondition.workingSystems,
      keyword: query.condition.keyword,
    });
  }

  async onPressedSalary(): Promise<void> {
    const answer = await this.navigator.push(this._salaryNavigation());
    // An undefined answer carries no choice, so the working copy and the rows stay as they were.
    if (answer === undefined) return;
    const perDay = selectedItems(answer.perDayOrCountItems)[0] ?? null;
    const perHour = selectedItems(answer.perHourItems)[0] ?? null;
    if (this._result !== null) {
      // Both lists replace the old ones even when nothing in them is selected, so item mode can
      // clear a salary, which the query branch below does not do.
      this._result = this._result.copyWith({
        salaryPerDayOrCountItems: answer.perDayOrCountItems,
        salaryPerHourItems: answer.perHourItems,
      });
    }
    // Final in item mode. In query mode a null written here for an unchosen kind is overwritten by
    // the stored label further down, with no await in between.
    this.state = this.state.copyWith({
      salaryPerDayOrCountItemName: perDay === null ? null : SpotSalaryText.perDayOrCount(perDay.name),
      salaryPerHourItemName: perHour === null ? null : SpotSalaryText.perHour(perHour.name),
    });
    const query = this._query;
    if (query === null) return;
    // A stored condition keeps a kind that the answer leaves unchosen: only a choice replaces it.
    const { condition, displayCondition } = query;
    // Values and labels are merged by the same test of the answer. If the stored query has both
    // kinds and the answer selects only a daily salary, the daily value and label are replaced
    // while the hourly pair survives. The ?? operator falls back on null or undefined only, so a
    // chosen value of 0 would still count as a choice.
    const next = query.copyWith({
      condition: condition.copyWith({
        salaryOnceDailyValue: perDay?.value ?? condition.salaryOnceDailyValue,
        salaryHourlyValue: perHour?.value ?? condition.salaryHourlyValue,
      }),
      displayCondition: displayCondition.copyWith({
        salaryOnceDaily:
          perDay === null ? displayCondition.salaryOnceDaily : SpotSalaryText.perDayOrCount(perDay.name),
        salaryHourly: perHour === null ? displayCondition.salaryHourly : SpotSalaryText.perHour(perHour.name),
      }),
    });
    this._query = next;
    // Shows the merged labels rather than the answer's, so the rows agree with what result() will
    // hand back.
    this.state = this.state.copyWith({
      salaryPerDayOrCountItemName: next.displayCondition.salaryOnceDaily,
      salaryPerHourItemName: next.displayCondition.salaryHourly,
    });
  }

  /**
   * Unlike the salary answer, this one replaces the earlier choice completely in both modes: an
   * answer with nothing selected empties the codes and the names.
   */
  async onPressedShiftPattern(): Promise<void> {
    const answer = await this.navigator.push(this._shiftPatternNavigation());
    if (answer === undefined) return;
    if (this._result !== null) {
      this._result = this._result.copyWith({ shiftPatternItems: answer });
    } else if (this._query !== null) {
      // Codes and names are mapped from this one array, which keeps the two lists equal in length
      // and order.
      const selected = selectedItems(answer);
      this._query = this._query.copyWith({
        condition: this._query.condition.copyWith({
          workingSystemCodes: selected.map((item) => item.workingSystem.value),
        }),
        displayCondition: this._query.displayCondition.copyWith({
          workingSystems: selected.map((item) => item.workingSystem.name),
        }),
      });
    }
    this.state = this.state.copyWith({ shiftPatternItemNames: selectedNames(answer) });
  }

  /**
   * Records the text in the working copy alone and leaves the state untouched here. Before either
   * init there is no copy, and the keyword is dropped.
   */
  protected override keywordChanged(keyword: string): void {
    if (this._result !== null) {
      this._result = this._result.copyWith({ keyword });
    } else if (this._query !== null) {
      this._query = this._query.copyWith({ condition: this._query.condition.copyWith({ keyword }) });
    }
  }

  /**
   * The copy handed to the opener with all changes folded in so far; undefined if neither init has
   * run.
   */
  protected result(): SpotOtherSelectResult | SpotOtherSearchQuery | undefined {
    return this._query ?? this._result ?? undefined;
  }

  /**
   * Built anew at each press from the current copy, so reopening the picker starts from the
   * previous answer. Item mode passes whole lists, query mode only the two stored values.
   */
  private _salaryNavigation(): Navigation<typeof Routes.salarySelect> {
    if (this._result !== null) {
      return SalarySelectPage.createNavigation({
        perDayOrCountItems: this._result.salaryPerDayOrCountItems,
        perHourItems: this._result.salaryPerHourItems,
        workStyle: WorkStyle.spot,
      });
    }
    if (this._query !== null) {
      return SalarySelectPage.createNavigationWithValueForSpot({
        salaryOnceDailyValue: this._query.condition.salaryOnceDailyValue,
        salaryHourlyValue: this._query.condition.salaryHourlyValue,
      });
    }
    throw new InvalidCaseException('the other-conditions picker was used before it was initialised');
  }

  /**
   * Follows the same order as the salary navigation: item lists first, then the stored codes, and
   * an exception when there is no copy.
   */
  private _shiftPatternNavigation(): Navigation<typeof Routes.shiftPatternSelect> {
    if (this._result !== null) return ShiftPatternSelectPage.createNavigation(this._result.shiftPatternItems);
    if (this._query !== null) {
      return ShiftPatternSelectPage.createNavigationWithCodesForSpot(
        this._query.condition.workingSystemCodes,
      );
    }
    throw new InvalidCaseException('the other-conditions picker was used before it was initialised');
  }
}
