/*
 * Connects the part-time lists to the shared picker logic and adds the two rows that only
 * part-time has. The base class receives a pair of conversions, from incoming lists to state and
 * from state to the popped result. Each row handler pushes a picker with the current lists, waits
 * for it to close and writes the answer into the state.
 */
import { WorkStyle } from '../../../model/data/work_style';
import type { AppNavigator } from '../../../utility/navigation';
import { ShiftPatternAndWeekdayItem } from '../../common/data/shift_pattern_and_weekday_item';
import { isListOf } from '../../common/screen/is_list_of';
import { SalarySelectPage } from '../../salary_select/salary_select_navigation';
import { AgentJobOtherSelectViewModel } from '../../work_style/other_select/agent_job_other_select_view_model';
import type { PartTimeOtherLists } from '../search/part_time_search_selection';
import { WeekdayAndShiftPatternSelectPage } from '../weekday_and_shift_pattern_select/weekday_and_shift_pattern_select_navigation';
import { PartTimeOtherSelectResult } from './part_time_other_select_navigation';
import { PartTimeOtherSelectState } from './part_time_other_select_state';

/**
 * Gathers the five "others" conditions of a part-time search: the shared rows
 * of the stack, and the part-time salaries and the shift grid.
 */
export class PartTimeOtherSelectViewModel extends AgentJobOtherSelectViewModel<
  PartTimeOtherLists,
  PartTimeOtherSelectState
> {
  constructor(
    navigator: AppNavigator,
    initialState: PartTimeOtherSelectState = PartTimeOtherSelectState.initial(),
  ) {
    super(
      navigator,
      {
        workStyle: WorkStyle.partTime,
        // Copies field by field and starts with no message, since the incoming lists carry none.
        stateOf: (values) =>
          new PartTimeOtherSelectState({
            salaryPerDayOrCountItems: values.salaryPerDayOrCountItems,
            salaryPerHourItems: values.salaryPerHourItems,
            shiftPatternAndWeekdayItems: values.shiftPatternAndWeekdayItems,
            commitmentConditionItems: values.commitmentConditionItems,
            recruitTypeItems: values.recruitTypeItems,
            keyword: values.keyword,
            message: null,
          }),
        // The mirror of `stateOf`: the same six fields go back, while the message stays behind
        // because it belongs to the screen and not to the choice.
        resultOf: (state) =>
          new PartTimeOtherSelectResult({
            salaryPerDayOrCountItems: state.salaryPerDayOrCountItems,
            salaryPerHourItems: state.salaryPerHourItems,
            shiftPatternAndWeekdayItems: state.shiftPatternAndWeekdayItems,
            commitmentConditionItems: state.commitmentConditionItems,
            recruitTypeItems: state.recruitTypeItems,
            keyword: state.keyword,
          }),
      },
      initialState,
    );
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
    // Closing the picker without a result keeps both lists as they were.
    if (result === undefined) return;
    // The state is read again after the wait, so changes made to other fields meanwhile are kept.
    // A single assignment also avoids a moment with a new daily list beside an old hourly one.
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
    // The answer replaces the whole grid list, not single cells, and only if it passes the check
    // for a list of this item class; otherwise the state stays untouched.
    if (isListOf(result, ShiftPatternAndWeekdayItem)) {
      this.state = this.state.copyWith({ shiftPatternAndWeekdayItems: result });
    }
  }
}
