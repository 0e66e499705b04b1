import { WorkStyle } from '../../../model/data/work_style';
import { type RouteNavigator, Routes } from '../../../utility/navigation';
import { CommitmentConditionSelectPage } from '../../commitment_condition_select/commitment_condition_select_navigation';
import { nextTask } from '../../common/lifecycle/next_task';
import { StateNotifier } from '../../common/state_notifier';
import { KeywordEditPage } from '../../keyword_edit/keyword_edit_navigation';
import { RecruitTypeSelectPage } from '../../recruit_type_select/recruit_type_select_navigation';
import { SalarySelectPage } from '../../salary_select/salary_select_navigation';
import type { PartTimeOtherLists } from '../search/part_time_search_selection';
import { WeekdayAndShiftPatternSelectPage } from '../weekday_and_shift_pattern_select/weekday_and_shift_pattern_select_navigation';
import { PartTimeOtherSelectResult } from './part_time_other_select_navigation';
import { PartTimeOtherSelectState } from './part_time_other_select_state';

/**
 * Gathers the five "others" conditions of a part-time search: each row opens
 * its picker and keeps what it returns; "決定" and back hand all of them back
 * at once. It loads nothing and sends nothing itself.
 */
export class PartTimeOtherSelectViewModel extends StateNotifier<PartTimeOtherSelectState> {
  constructor(
    private readonly navigator: RouteNavigator<typeof Routes.partTimeOtherSelect>,
    initialState: PartTimeOtherSelectState = PartTimeOtherSelectState.initial(),
  ) {
    super(initialState);
  }

  async onInit(values: PartTimeOtherLists): Promise<void> {
    await nextTask();
    this.state = new PartTimeOtherSelectState({
      salaryPerDayOrCountItems: values.salaryPerDayOrCountItems,
      salaryPerHourItems: values.salaryPerHourItems,
      shiftPatternAndWeekdayItems: values.shiftPatternAndWeekdayItems,
      commitmentConditionItems: values.commitmentConditionItems,
      recruitTypeItems: values.recruitTypeItems,
      keyword: values.keyword,
      message: undefined,
    });
  }

  /** One picker edits both salary lists; its result replaces them together. */
  async onPressedSalary(): Promise<void> {
    const result = await this.navigator.push(
      SalarySelectPage.createNavigation({
        perDayOrCountItems: this.state.salaryPerDayOrCountItems,
        perHourItems: this.state.salaryPerHourItems,
        workStyle: WorkStyle.partTime,
      }),
    );
    if (result === undefined) return;
    this.state = this.state.copyWith({
      salaryPerDayOrCountItems: result.perDayOrCountItems,
      salaryPerHourItems: result.perHourItems,
    });
  }

  async onPressedShiftPatternAndWeekday(): Promise<void> {
    const result = await this.navigator.push(
      WeekdayAndShiftPatternSelectPage.createNavigation({
        shiftPatternAndWeekdayItems: this.state.shiftPatternAndWeekdayItems,
      }),
    );
    if (result !== undefined) {
      this.state = this.state.copyWith({ shiftPatternAndWeekdayItems: result });
    }
  }

  async onPressedCommitmentCondition(): Promise<void> {
    const result = await this.navigator.push(
      CommitmentConditionSelectPage.createNavigation(WorkStyle.partTime, this.state.commitmentConditionItems),
    );
    if (result !== undefined) this.state = this.state.copyWith({ commitmentConditionItems: result });
  }

  async onPressedRecruitType(): Promise<void> {
    const result = await this.navigator.push(
      RecruitTypeSelectPage.createNavigation(this.state.recruitTypeItems),
    );
    if (result !== undefined) this.state = this.state.copyWith({ recruitTypeItems: result });
  }

  /** An empty text is kept as it is: the caller then has an empty keyword, not none. */
  async onPressedKeyword(): Promise<void> {
    const result = await this.navigator.push(KeywordEditPage.createNavigation(this.state.keyword));
    if (typeof result === 'string') this.state = this.state.copyWith({ keyword: result });
  }

  onPressedDecision(): void {
    this._popWithResult();
  }

  onPressedCancel(): void {
    this.navigator.pop();
  }

  /** Back is refused by the page and lands here: it returns the edits as "決定" does. */
  onPopInvokedWithResult(didPop: boolean, _result?: unknown): void {
    if (!didPop) this._popWithResult();
  }

  private _popWithResult(): void {
    const {
      salaryPerDayOrCountItems,
      salaryPerHourItems,
      shiftPatternAndWeekdayItems,
      commitmentConditionItems,
      recruitTypeItems,
      keyword,
    } = this.state;
    this.navigator.pop(
      new PartTimeOtherSelectResult({
        salaryPerDayOrCountItems,
        salaryPerHourItems,
        shiftPatternAndWeekdayItems,
        commitmentConditionItems,
        recruitTypeItems,
        keyword,
      }),
    );
  }
}
