/*
 * Adapts the shared "others" view model to full-time jobs by telling it how to turn incoming
 * values into state and state back into a result. The two methods here open the salary and
 * facility pickers through the navigator and store the chosen list in the same state that the
 * result is built from.
 */
import { WorkStyle } from '../../../model/data/work_style';
import type { AppNavigator } from '../../../utility/navigation';
import { FacilityItem } from '../../common/data/facility_item';
import { SalaryItem } from '../../common/data/salary_item';
import { isListOf } from '../../common/screen/is_list_of';
import { AgentJobOtherSelectViewModel } from '../../work_style/other_select/agent_job_other_select_view_model';
import { FullTimeFacilitySelectPage } from '../facility_select/full_time_facility_select_navigation';
import { FullTimeSalarySelectPage } from '../salary_select/full_time_salary_select_navigation';
import { FullTimeOtherSelectResult, type FullTimeOtherValues } from './full_time_other_select_navigation';
import { FullTimeOtherSelectState } from './full_time_other_select_state';

/**
 * Gathers the five "others" conditions: the shared rows of the stack, and the
 * full-time salary and facility rows.
 */
export class FullTimeOtherSelectViewModel extends AgentJobOtherSelectViewModel<
  FullTimeOtherValues,
  FullTimeOtherSelectState
> {
  /**
   * The default is evaluated on each call, so every view model built without a state gets a new
   * one.
   */
  constructor(
    navigator: AppNavigator,
    initialState: FullTimeOtherSelectState = FullTimeOtherSelectState.initial(),
  ) {
    super(
      navigator,
      {
        workStyle: WorkStyle.fullTime,
        // The message exists only in the state: it starts as null here, and `resultOf` leaves it
        // out, so it never reaches the caller.
        stateOf: (values) =>
          new FullTimeOtherSelectState({
            salaryItems: values.salaryItems,
            facilityItems: values.facilityItems,
            commitmentConditionItems: values.commitmentConditionItems,
            recruitTypeItems: values.recruitTypeItems,
            keyword: values.keyword,
            message: null,
          }),
        resultOf: ({ salaryItems, facilityItems, commitmentConditionItems, recruitTypeItems, keyword }) =>
          new FullTimeOtherSelectResult({
            salaryItems,
            facilityItems,
            commitmentConditionItems,
            recruitTypeItems,
            keyword,
          }),
      },
      initialState,
    );
  }

  async onPressedSalary(): Promise<void> {
    const result = await this.navigator.push(
      FullTimeSalarySelectPage.createNavigation(this.state.salaryItems),
    );
    // A result that fails the check, such as a plain string, leaves the state untouched.
    // `this.state` is read again after the await, so changes made to other fields while the picker
    // was open are kept.
    if (isListOf(result, SalaryItem)) this.state = this.state.copyWith({ salaryItems: result });
  }

  async onPressedFacility(): Promise<void> {
    const result = await this.navigator.push(
      FullTimeFacilitySelectPage.createNavigation(this.state.facilityItems),
    );
    // The same rule as for salary: only a list of `FacilityItem` replaces the current one.
    if (isListOf(result, FacilityItem)) this.state = this.state.copyWith({ facilityItems: result });
  }
}
