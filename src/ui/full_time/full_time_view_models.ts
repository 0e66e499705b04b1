/*
 * Drives the full-time screens: the pickers for facility kind, annual income and other conditions,
 * the recommend tab and its wizard, the search tab, the result list, the history sheet and the
 * save sheet. Most classes only bind shared agent-job behaviour to the full-time types, definition
 * and state; the code written out here is what differs for full-time jobs. A picker is handed its
 * caller's list, works on its own state and returns a whole new list through the navigator's pop.
 * The caller stores that list, or keeps its old one when the result is undefined, and builds the
 * search condition from the selected entries.
 */
import type { KivanoCallsOf, KivanoRepository } from '../../model/repository/kivano_repository';
import type { LogoutExecutor } from '../../model/repository/logout_executor';
import { type RouteNavigator, Routes, type AppNavigator } from '../../utility/navigation';
import { FacilityItem } from '../common/data/facility_item';
import type { ForceUpdateDialog } from '../common/force_update/force_update_dialog';
import { nextTask } from '../common/lifecycle/next_task';
import { handleScreenFailure, type ScreenFailureServices } from '../common/screen/screen_failure';
import { StateNotifier } from '../common/state_notifier';
import {
  FullTimeFacilitySelectState,
  FullTimeOtherSelectState,
  FullTimeRecommendState,
  FullTimeRecommendSearchConditionSettingState,
  FullTimeRecruitHistoryState,
  FullTimeSalarySelectState,
  fullTimeSaveSearchConditionKit,
  fullTimeSaveSummaryOfItems,
  FullTimeSaveSearchConditionState,
  FullTimeSearchState,
  FullTimeSearchResultConditionText,
  FullTimeSearchResultState,
  fullTimeConditionOfItems,
  fullTimeDefinition,
  type FullTimeTypes,
} from './full_time_definition';
import { WorkStyle } from '../../model/data/work_style';
import { SalaryItem } from '../common/data/salary_item';
import { AgentJobOtherSelectViewModel } from '../work_style/other_select/agent_job_other_select_view_model';
import {
  FullTimeFacilitySelectPage,
  FullTimeSalarySelectPage,
  FullTimeOtherSelectResult,
} from './full_time_navigation';
import type { RecommendSettingsFullTimeTeloFactory } from '../../telo/telo_factories';
import type { FullTimeSearchCondition } from '../../model/data/full_time_search_condition';
import type { TeloRepository } from '../../model/repository/telo_repository';
import { TeloFullTimeSavedConditionExt } from '../../telo/telo_saved_condition_ext';
import { AreaItem } from '../common/data/area_item';
import { ListAreaItemExt } from '../common/ext/list_area_item_ext';
import { ListMedicalCategoryItemExt } from '../common/ext/list_medical_category_item_ext';
import { FullTimeSearchConditionUiExt } from '../common/ext/search_condition_ui_ext';
import { MedicalCategorySelectPage } from '../medical_category_select/medical_category_select_navigation';
import { RecommendWizardBase } from '../work_style/recommend_wizard/recommend_wizard_view_model';
import type { FullTimeSearchParameterItems } from '../../model/data/full_time_search_parameter_items';
import { saveConditionViewModelOf } from '../work_style/save_condition/save_condition_view_model';
import { selectedItems } from '../common/ext/list_selection';
import {
  AgentJobRecommendViewModel,
  agentJobViewModelBasesOf,
  type AgentJobRecommendArguments,
} from '../work_style/agent_job_view_models';

/** The facility-kind picker: any number of kinds; back returns the list as "決定" does. */
export class FullTimeFacilitySelectViewModel extends StateNotifier<FullTimeFacilitySelectState> {
  constructor(
    private readonly kivanoRepository: Pick<KivanoRepository, 'getFacilities'>,
    private readonly navigator: RouteNavigator<typeof Routes.fullTimeFacilitySelect>,
    private readonly forceUpdateDialog: ForceUpdateDialog,
    private readonly logoutExecutor: LogoutExecutor,
    initialState: FullTimeFacilitySelectState = FullTimeFacilitySelectState.initial(),
  ) {
    super(initialState);
  }

  /** The caller's list as it is, or the master unselected when the caller has none yet. */
  async onInit(facilityItems: readonly FacilityItem[]): Promise<void> {
    try {
      // No state changes until this wait is over, so the code that called onInit finishes its
      // synchronous work first.
      await nextTask();
      this.state = this.state.copyWith({ isLoading: true });
      // An empty list means that the caller has not loaded the kinds before. A list with entries
      // is kept as it is, because it carries earlier selections that loading the master again
      // would lose.
      const items =
        facilityItems.length === 0
          ? (await this.kivanoRepository.getFacilities()).map((facility) => FacilityItem.from(facility))
          : facilityItems;
      this.state = this.state.copyWith({ items });
    } catch (error) {
      // The shared handler decides what a failure leads to; this callback only stores a message
      // when the handler hands one over. The items stay as they were.
      await handleScreenFailure(error, this._failureServices, (message) => {
        this.state = this.state.copyWith({ message });
      });
    } finally {
      // Runs after success and failure alike, and after the handler has ended, so the loading
      // state cannot stay on.
      this.state = this.state.copyWith({ isLoading: false });
    }
  }

  /**
   * Built on each use from the services given to the constructor, in the shape that the shared
   * failure handler takes.
   */
  private get _failureServices(): ScreenFailureServices {
    return {
      navigator: this.navigator,
      forceUpdateDialog: this.forceUpdateDialog,
      logoutExecutor: this.logoutExecutor,
    };
  }

  onPressedItem(item: FacilityItem, isSelected: boolean | null | undefined): void {
    // A checkbox may report no value at all; that is not an answer, so the list stays untouched.
    // False is an answer and unselects the kind.
    if (isSelected === null || isSelected === undefined) return;
    // The entry is looked up with equals, so the caller may pass a different object with equal
    // content. An item that is no longer in the list is ignored.
    const index = this.state.items.findIndex((element) => element.equals(item));
    if (index < 0) return;
    // The array is copied before the change, because the one in the state may be the very list the
    // caller passed in; changing it in place would alter the caller's selection even after a
    // cancel.
    const items = [...this.state.items];
    items[index] = item.copyWith({ isSelected });
    this.state = this.state.copyWith({ items });
  }

  onPressedDecision(): void {
    // The whole list goes back, unselected kinds included, so the caller can reopen the picker
    // without loading the master.
    this.navigator.pop(this.state.items);
  }

  onPressedCancel(): void {
    // Popping without a value gives the caller undefined, which it takes as "keep the old list".
    this.navigator.pop();
  }

  /** Back is refused by the page and lands here: it returns the list with the changes. */
  onPopInvokedWithResult(didPop: boolean, _result?: unknown): void {
    // When didPop is true the page has already closed, and a second pop would act on the page
    // beneath it.
    if (!didPop) this.onPressedDecision();
  }
}

/**
 * Gathers the five "others" conditions: the shared rows of the stack, and the
 * full-time salary and facility rows.
 */
export class FullTimeOtherSelectViewModel extends AgentJobOtherSelectViewModel<FullTimeTypes> {
  constructor(
    navigator: AppNavigator,
    initialState: FullTimeOtherSelectState = FullTimeOtherSelectState.initial(),
  ) {
    super(
      navigator,
      {
        workStyle: WorkStyle.fullTime,
        // The shared view model works with plain values and calls this to make the full-time state
        // from them; the message starts out as null.
        stateOf: (values) =>
          new FullTimeOtherSelectState({
            salaryItems: values.salaryItems,
            facilityItems: values.facilityItems,
            commitmentConditionItems: values.commitmentConditionItems,
            recruitTypeItems: values.recruitTypeItems,
            keyword: values.keyword,
            message: null,
          }),
        // The result carries the five conditions only; the message belongs to the screen and does
        // not travel back.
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

  /**
   * Hands the current rows to the picker, so an earlier choice is shown there, and waits until it
   * closes.
   */
  async onPressedSalary(): Promise<void> {
    const result = await this.navigator.push(
      FullTimeSalarySelectPage.createNavigation(this.state.salaryItems),
    );
    // Undefined means that the picker closed without a choice. An empty list is a real result and
    // would be stored.
    if (result !== undefined) this.state = this.state.copyWith({ salaryItems: result });
  }

  async onPressedFacility(): Promise<void> {
    const result = await this.navigator.push(
      FullTimeFacilitySelectPage.createNavigation(this.state.facilityItems),
    );
    if (result !== undefined) this.state = this.state.copyWith({ facilityItems: result });
  }
}

/** The recommend tab of the full-time top page: the agent-job recommend tab with the full-time kit. */
export class FullTimeRecommendViewModel extends AgentJobRecommendViewModel<FullTimeTypes> {
  constructor(services: AgentJobRecommendArguments<FullTimeTypes>) {
    // The shared tab reads its events under another name, so the same factory is passed as events
    // as well.
    super(
      fullTimeDefinition,
      { ...services, events: services.teloFactory },
      FullTimeRecommendState.initial(),
    );
  }
}

/** The area step moves on once a prefecture or a city is chosen. */
export function hasChosenArea(areaItems: readonly AreaItem[]): boolean {
  return (
    ListAreaItemExt.selectedPrefectures(areaItems).length > 0 ||
    ListAreaItemExt.selectedCities(areaItems).length > 0
  );
}

/**
 * The four-step wizard of the full-time recommended-job conditions: area
 * (required), specialty, annual income, facility kind; its last button stores
 * the condition and opens the full-time recommend tab on a fresh stack.
 */
export class FullTimeRecommendSearchConditionSettingViewModel extends RecommendWizardBase<FullTimeTypes> {
  constructor(
    private readonly kivanoRepository: KivanoCallsOf<'fullTime', 'setRecommendCondition'>,
    teloRepository: TeloRepository,
    teloFactory: RecommendSettingsFullTimeTeloFactory,
    navigator: AppNavigator,
    forceUpdateDialog: ForceUpdateDialog,
    logoutExecutor: LogoutExecutor,
  ) {
    super(
      {
        workStyle: WorkStyle.fullTime,
        teloRepository,
        events: teloFactory,
        navigator,
        forceUpdateDialog,
        logoutExecutor,
      },
      FullTimeRecommendSearchConditionSettingState.initial(),
    );
  }

  /**
   * The picker is told the work style along with the current items, as it is shared between work
   * styles.
   */
  async onPressedSpecialty(): Promise<void> {
    const result = await this.services.navigator.push(
      MedicalCategorySelectPage.createNavigation(this.state.medicalCategoryItems, WorkStyle.fullTime),
    );
    if (result !== undefined) this.state = this.state.copyWith({ medicalCategoryItems: result });
  }

  async onPressedSalary(): Promise<void> {
    const result = await this.services.navigator.push(
      FullTimeSalarySelectPage.createNavigation(this.state.salaryItems),
    );
    if (result !== undefined) this.state = this.state.copyWith({ salaryItems: result });
  }

  async onPressedFacility(): Promise<void> {
    // A failed save leaves its message on this last step. It is removed before the picker opens,
    // so it stays gone even when the picker closes without a result.
    this.state = this.state.copyWith({ message: null });
    const result = await this.services.navigator.push(
      FullTimeFacilitySelectPage.createNavigation(this.state.facilityItems),
    );
    if (result !== undefined) this.state = this.state.copyWith({ facilityItems: result });
  }

  /**
   * Moves on without looking at the selection; whether an area has been chosen is answered by
   * hasChosenArea, outside this method.
   */
  onPressedAreaNext(): void {
    this._nextForward();
  }

  onPressedSpecialtyNext(): void {
    this._nextForward();
  }

  onPressedSalaryNext(): void {
    this._nextForward();
  }

  async onPressedFacilityFinish(): Promise<void> {
    // A press that arrives while the button is disabled ends here, before a condition is built or
    // sent.
    if (!this.state.isFinishButtonEnabled) return;
    let condition: FullTimeSearchCondition;
    // Building the condition is guarded apart from storing it: if it throws, nothing has been
    // sent, the failure is shown and the method stops.
    try {
      condition = this._createCondition();
    } catch (error) {
      // Enables the button along with the failure, so the user can try again.
      await this.showFailure(error, { isFinishButtonEnabled: true });
      return;
    }
    // The condition is passed in two forms, one for the report and one inside a function, so that
    // the shared wizard decides when the request is made and handles its outcome.
    await this.storeCondition(TeloFullTimeSavedConditionExt.fromSearchCondition(condition), () =>
      this.kivanoRepository.fullTime.setRecommendCondition(condition),
    );
  }

  /**
   * Adds exactly one step: from position 0, the three next buttons lead to 3, where the finish
   * button takes over.
   */
  private _nextForward(): void {
    this.state = this.state.copyWith({ position: this.state.position + 1 });
  }

  /**
   * Turns the selections of the four steps into one request; conditions the wizard does not ask
   * for are sent as empty, null or false.
   */
  private _createCondition(): FullTimeSearchCondition {
    const { areaItems, medicalCategoryItems, salaryItems, facilityItems } = this.state;
    // Prefectures and cities are read separately from the same tree: with only city 13103
    // selected, the prefecture ids are empty and the city ids hold 13103. The request has room for
    // one salary, so the first selected step is taken, or null when there is none.
    return FullTimeSearchConditionUiExt.forRequest({
      prefectures: ListAreaItemExt.selectedPrefectures(areaItems),
      cities: ListAreaItemExt.selectedCities(areaItems),
      specialties: ListMedicalCategoryItemExt.selectedMedicalDepartments(medicalCategoryItems),
      salary: selectedItems(salaryItems)[0] ?? null,
      facilities: selectedItems(facilityItems),
      commitmentConditions: [],
      recruitTypes: [],
      keyword: null,
      isFavoriteFacility: false,
    });
  }
}

/**
 * Must stand above the classes that extend its members, because an extends clause is evaluated as
 * soon as the class is defined.
 */
const bases = agentJobViewModelBasesOf<FullTimeTypes>(fullTimeDefinition, {
  search: FullTimeSearchState,
  result: FullTimeSearchResultState,
  history: FullTimeRecruitHistoryState,
});

/** The sheet of recently viewed full-time jobs: the shared history sheet with the full-time jobs. */
export class FullTimeRecruitHistoryViewModel extends bases.RecruitHistory {}

/** The annual-income picker: a tap chooses one step and closes it at once. */
export class FullTimeSalarySelectViewModel extends StateNotifier<FullTimeSalarySelectState> {
  constructor(
    private readonly kivanoRepository: KivanoCallsOf<'fullTime', 'salaries'>,
    private readonly navigator: RouteNavigator<typeof Routes.fullTimeSalarySelect>,
    private readonly forceUpdateDialog: ForceUpdateDialog,
    private readonly logoutExecutor: LogoutExecutor,
    initialState: FullTimeSalarySelectState = FullTimeSalarySelectState.initial(),
  ) {
    super(initialState);
  }

  /** The caller's list as it is, or the master unselected when the caller has none yet. */
  async onInit(salaryItems: readonly SalaryItem[]): Promise<void> {
    try {
      await nextTask();
      this.state = this.state.copyWith({ isLoading: true });
      // The master is asked for only when the caller's list is empty; otherwise the steps arrive
      // with the choice made before.
      const items =
        salaryItems.length === 0
          ? (await this.kivanoRepository.fullTime.salaries()).map((salary) => SalaryItem.from(salary))
          : salaryItems;
      this.state = this.state.copyWith({ items });
    } catch (error) {
      // A failed load leaves the steps as they were and at most adds a message; the loading state
      // is ended below in either case.
      await handleScreenFailure(error, this._failureServices, (message) => {
        this.state = this.state.copyWith({ message });
      });
    } finally {
      this.state = this.state.copyWith({ isLoading: false });
    }
  }

  /** Unticking the chosen row chooses it again: an annual income once chosen cannot be cleared here. */
  onPressedItem(item: SalaryItem): void {
    // Steps are compared by value, and every copy gets a fresh flag, which keeps the choice
    // single. With 800 selected and 1000 tapped, 800 comes back unselected and 1000 selected; the
    // picker's own state is not changed, since the page closes with the new list.
    this.navigator.pop(
      this.state.items.map((element) => element.copyWith({ isSelected: element.value === item.value })),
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

/** Saves the full-time result screen's condition: the shared save sheet with the full-time kit. */
export class FullTimeSaveSearchConditionViewModel extends saveConditionViewModelOf(
  fullTimeSaveSearchConditionKit,
  () => FullTimeSaveSearchConditionState.initial(),
) {
  onInitForParameterItems(
    condition: FullTimeSearchCondition,
    items: FullTimeSearchParameterItems,
  ): Promise<void> {
    // The condition is passed on unchanged, and the items serve only to make the names shown in
    // the summary, so the caller must hand over two that belong together.
    return this.show(condition, fullTimeSaveSummaryOfItems(items));
  }
}

/** The search tab of the full-time top page: the shared search stack with the full-time kit. */
export class FullTimeSearchViewModel extends bases.Search {}

/** The full-time result list: the shared agent-job result list with the full-time kit. */
export class FullTimeSearchResultViewModel extends bases.Result {
  /** Resolves when page 1 and the agent selection have been answered. */
  onInitForParameterItems(items: FullTimeSearchParameterItems): Promise<void> {
    // Built once from the items, so the request and the condition kept for saving start from the
    // same object.
    const condition = fullTimeConditionOfItems(items);
    // The items go along with the condition because the condition holds ids, while the text shown
    // above the list needs the names of the selected entries.
    return this.startForParameterItems(
      items,
      condition,
      FullTimeSearchResultConditionText.fromParameterItems(items),
    );
  }
}
