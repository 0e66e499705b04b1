import { WorkStyle } from '../../../model/data/work_style';
import type { AppNavigator } from '../../../utility/navigation';
import { CommitmentConditionSelectPage } from '../../commitment_condition_select/commitment_condition_select_navigation';
import { CommitmentConditionItem } from '../../common/data/commitment_condition_item';
import { FacilityItem } from '../../common/data/facility_item';
import { RecruitTypeItem } from '../../common/data/recruit_type_item';
import { SalaryItem } from '../../common/data/salary_item';
import { nextTask } from '../../common/lifecycle/next_task';
import { isListOf } from '../../common/screen/is_list_of';
import { StateNotifier } from '../../common/state_notifier';
import { KeywordEditPage } from '../../keyword_edit/keyword_edit_navigation';
import { RecruitTypeSelectPage } from '../../recruit_type_select/recruit_type_select_navigation';
import { FullTimeFacilitySelectPage } from '../facility_select/full_time_facility_select_navigation';
import { FullTimeSalarySelectPage } from '../salary_select/full_time_salary_select_navigation';
import { FullTimeOtherSelectResult, type FullTimeOtherValues } from './full_time_other_select_navigation';
import { FullTimeOtherSelectState } from './full_time_other_select_state';

/**
 * Gathers the five "others" conditions: each row opens its picker and keeps
 * what it returns; "決定" and back hand all five back at once.
 */
export class FullTimeOtherSelectViewModel extends StateNotifier<FullTimeOtherSelectState> {
  constructor(
    private readonly navigator: AppNavigator,
    initialState: FullTimeOtherSelectState = FullTimeOtherSelectState.initial(),
  ) {
    super(initialState);
  }

  async onInit(values: FullTimeOtherValues): Promise<void> {
    await nextTask();
    this.state = new FullTimeOtherSelectState({
      salaryItems: values.salaryItems,
      facilityItems: values.facilityItems,
      commitmentConditionItems: values.commitmentConditionItems,
      recruitTypeItems: values.recruitTypeItems,
      keyword: values.keyword,
      message: undefined,
    });
  }

  async onPressedSalary(): Promise<void> {
    const result = await this.navigator.push(
      FullTimeSalarySelectPage.createNavigation(this.state.salaryItems),
    );
    if (isListOf(result, SalaryItem)) this.state = this.state.copyWith({ salaryItems: result });
  }

  async onPressedFacility(): Promise<void> {
    const result = await this.navigator.push(
      FullTimeFacilitySelectPage.createNavigation(this.state.facilityItems),
    );
    if (isListOf(result, FacilityItem)) this.state = this.state.copyWith({ facilityItems: result });
  }

  async onPressedCommitmentCondition(): Promise<void> {
    const result = await this.navigator.push(
      CommitmentConditionSelectPage.createNavigation(WorkStyle.fullTime, this.state.commitmentConditionItems),
    );
    if (isListOf(result, CommitmentConditionItem)) {
      this.state = this.state.copyWith({ commitmentConditionItems: result });
    }
  }

  async onPressedRecruitType(): Promise<void> {
    const result = await this.navigator.push(
      RecruitTypeSelectPage.createNavigation(this.state.recruitTypeItems),
    );
    if (isListOf(result, RecruitTypeItem)) this.state = this.state.copyWith({ recruitTypeItems: result });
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
    const { salaryItems, facilityItems, commitmentConditionItems, recruitTypeItems, keyword } = this.state;
    this.navigator.pop(
      new FullTimeOtherSelectResult({
        salaryItems,
        facilityItems,
        commitmentConditionItems,
        recruitTypeItems,
        keyword,
      }),
    );
  }
}
