import type { SpotOtherSearchQuery } from '../../../model/data/spot_other_search_query';
import { WorkStyle } from '../../../model/data/work_style';
import { InvalidCaseException } from '../../../model/utility/app_exception';
import { type Navigation, type RouteNavigator, Routes } from '../../../utility/navigation';
import { ShiftPatternItem } from '../../common/data/shift_pattern_item';
import { ListSalaryPerDayOrCountItemExt } from '../../common/ext/list_salary_per_day_or_count_item_ext';
import { ListSalaryPerHourItemExt } from '../../common/ext/list_salary_per_hour_item_ext';
import { ListShiftPatternItemExt } from '../../common/ext/list_shift_pattern_item_ext';
import { StateNotifier } from '../../common/state_notifier';
import { KeywordEditPage } from '../../keyword_edit/keyword_edit_navigation';
import { SalarySelectPage } from '../../salary_select/salary_select_navigation';
import { ShiftPatternSelectPage } from '../../shift_pattern_select/shift_pattern_select_navigation';
import { SpotSalaryText } from '../common/spot_salary_text';
import type { SpotOtherSelectResult } from './spot_other_select_navigation';
import { SpotOtherSelectState } from './spot_other_select_state';

const selectedNames = (items: readonly ShiftPatternItem[]): string[] =>
  ListShiftPatternItemExt.selectedItems(items).map((item) => item.workingSystem.name);

/**
 * The spot "詳細条件" screen: salary, shift patterns and keyword, each edited
 * in its own picker and folded into a working copy that "決定" or back hands
 * to the opener. Item mode keeps the pickers' whole lists; query mode keeps a
 * stored condition's codes and labels.
 */
export class SpotOtherSelectViewModel extends StateNotifier<SpotOtherSelectState> {
  private _result: SpotOtherSelectResult | null = null;
  private _query: SpotOtherSearchQuery | null = null;

  constructor(
    private readonly navigator: RouteNavigator<typeof Routes.spotOtherSelect>,
    initialState: SpotOtherSelectState = SpotOtherSelectState.initial(),
  ) {
    super(initialState);
  }

  onInit(result: SpotOtherSelectResult): void {
    this._result = result;
    setTimeout(() => {
      const perDay = ListSalaryPerDayOrCountItemExt.selectedItem(result.salaryPerDayOrCountItems);
      const perHour = ListSalaryPerHourItemExt.selectedItem(result.salaryPerHourItems);
      this.state = this.state.copyWith({
        salaryPerDayOrCountItemName: perDay === null ? null : SpotSalaryText.perDayOrCount(perDay.name),
        salaryPerHourItemName: perHour === null ? null : SpotSalaryText.perHour(perHour.name),
        shiftPatternItemNames: selectedNames(result.shiftPatternItems),
        keyword: result.keyword,
      });
    }, 0);
  }

  onInitForQuery(query: SpotOtherSearchQuery): void {
    this._query = query;
    setTimeout(() => {
      this.state = this.state.copyWith({
        salaryPerDayOrCountItemName: query.displayCondition.salaryOnceDaily,
        salaryPerHourItemName: query.displayCondition.salaryHourly,
        shiftPatternItemNames: query.displayCondition.workingSystems,
        keyword: query.condition.keyword,
      });
    }, 0);
  }

  async onPressedSalary(): Promise<void> {
    const answer = await this.navigator.push(this._salaryNavigation());
    if (answer === undefined) return;
    const perDay = ListSalaryPerDayOrCountItemExt.selectedItem(answer.perDayOrCountItems);
    const perHour = ListSalaryPerHourItemExt.selectedItem(answer.perHourItems);
    if (this._result !== null) {
      this._result = this._result.copyWith({
        salaryPerDayOrCountItems: answer.perDayOrCountItems,
        salaryPerHourItems: answer.perHourItems,
      });
    }
    this.state = this.state.copyWith({
      salaryPerDayOrCountItemName: perDay === null ? null : SpotSalaryText.perDayOrCount(perDay.name),
      salaryPerHourItemName: perHour === null ? null : SpotSalaryText.perHour(perHour.name),
    });
    const query = this._query;
    if (query === null) return;
    // A stored condition keeps a kind that the answer leaves unchosen: only a choice replaces it.
    const { condition, displayCondition } = query;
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
    this.state = this.state.copyWith({
      salaryPerDayOrCountItemName: next.displayCondition.salaryOnceDaily,
      salaryPerHourItemName: next.displayCondition.salaryHourly,
    });
  }

  async onPressedShiftPattern(): Promise<void> {
    const answer = await this.navigator.push(this._shiftPatternNavigation());
    if (answer === undefined) return;
    if (this._result !== null) {
      this._result = this._result.copyWith({ shiftPatternItems: answer });
    } else if (this._query !== null) {
      const selected = ListShiftPatternItemExt.selectedItems(answer);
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

  async onPressedKeyword(): Promise<void> {
    const answer = await this.navigator.push(KeywordEditPage.createNavigation(this.state.keyword));
    if (typeof answer !== 'string') return;
    this.state = this.state.copyWith({ keyword: answer });
    if (this._result !== null) {
      this._result = this._result.copyWith({ keyword: answer });
    } else if (this._query !== null) {
      this._query = this._query.copyWith({ condition: this._query.condition.copyWith({ keyword: answer }) });
    }
  }

  onPressedDecision(): void {
    this._popWithResult();
  }

  onPressedCancel(): void {
    this.navigator.pop();
  }

  /** The system's back never closes the screen by itself; it answers like "決定". */
  onPopInvokedWithResult(didPop: boolean, _result?: unknown): void {
    if (!didPop) this._popWithResult();
  }

  private _popWithResult(): void {
    this.navigator.pop(this._query ?? this._result ?? undefined);
  }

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
