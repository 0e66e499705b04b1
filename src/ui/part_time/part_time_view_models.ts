import { WorkStyle } from '../../model/data/work_style';
import { type AppNavigator, type RouteNavigator, Routes } from '../../utility/navigation';
import {
  ShiftPatternAndWeekdayItem,
  weekdaysForShiftPattern,
} from '../common/data/shift_pattern_and_weekday_item';
import { SalarySelectPage } from '../salary_select/salary_select_navigation';
import { AgentJobOtherSelectViewModel } from '../work_style/other_select/agent_job_other_select_view_model';
import {
  PartTimeOtherSelectState,
  PartTimeRecommendState,
  PartTimeRecommendSearchConditionSettingState,
  PartTimeRecruitHistoryState,
  partTimeSaveSearchConditionKit,
  partTimeSaveSummaryOfItems,
  PartTimeSaveSearchConditionState,
  PartTimeSearchState,
  PartTimeSearchResultConditionText,
  PartTimeSearchResultState,
  WeekdayAndShiftPatternSelectState,
  partTimeConditionOfItems,
  partTimeDefinition,
  type PartTimeTypes,
} from './part_time_definition';
import { WeekdayAndShiftPatternSelectPage, PartTimeOtherSelectResult } from './part_time_navigation';
import { PageName } from '../../model/data/page_name';
import type { KivanoCallsOf, KivanoRepository } from '../../model/repository/kivano_repository';
import type { ModalRepository } from '../../model/repository/modal_repository';
import type {
  RecommendPositionsPartTimeTeloFactory,
  RecommendSettingsPartTimeTeloFactory,
} from '../../telo/telo_factories';
import type { ShowCommutingStartPointDialog } from '../work_style/recommend/recommend_tab_view_model';
import { PartTimeSearchCondition } from '../../model/data/part_time_search_condition';
import type { PartTimeSearchQuery } from '../../model/data/part_time_search_query';
import type { RecommendSearchQueries } from '../../model/data/recommend_search_queries';
import { WeekdayExt, type Weekday } from '../../model/data/weekday';
import { WeekdayAndShiftPatternGroupForDisplay } from '../../model/data/weekday_and_shift_pattern_group_for_display';
import { TeloPartTimeSavedConditionExt } from '../../telo/telo_saved_condition_ext';
import { ListAreaItemExt } from '../common/ext/list_area_item_ext';
import { ListShiftPatternAndWeekdayItemExt } from '../common/ext/list_shift_pattern_and_weekday_item_ext';
import { PartTimeSearchConditionUiExt } from '../common/ext/search_condition_ui_ext';
import type { TextEditingController } from '../login/text_editing_controller';
import {
  RecommendWizardViewModel,
  type RecommendWizardArguments,
} from '../work_style/recommend_wizard/recommend_wizard_view_model';
import type { LogoutExecutor } from '../../model/repository/logout_executor';
import type { ForceUpdateDialog } from '../common/force_update/force_update_dialog';
import type { PartTimeSearchParameterItems } from '../../model/data/part_time_search_parameter_items';
import { saveConditionViewModelOf } from '../work_style/save_condition/save_condition_view_model';
import type { WorkingSystem } from '../../model/data/working_systems';
import { InvalidCaseException } from '../../model/utility/app_exception';
import { showDebugErrorDialog } from '../common/dialog/show_debug_error_dialog';
import { nextTask } from '../common/lifecycle/next_task';
import { handleScreenFailure, type ScreenFailureServices } from '../common/screen/screen_failure';
import { StateNotifier } from '../common/state_notifier';
import { selectedItems } from '../common/ext/list_selection';
import {
  AgentJobRecommendViewModel,
  agentJobViewModelBasesOf,
  type AgentJobRecommendArguments,
} from '../work_style/agent_job_view_models';

/**
 * Gathers the five "others" conditions of a part-time search: the shared rows
 * of the stack, and the part-time salaries and the shift grid.
 */
export class PartTimeOtherSelectViewModel extends AgentJobOtherSelectViewModel<PartTimeTypes> {
  constructor(
    navigator: AppNavigator,
    initialState: PartTimeOtherSelectState = PartTimeOtherSelectState.initial(),
  ) {
    super(
      navigator,
      {
        workStyle: WorkStyle.partTime,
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
}

/** The commuting-start-point prompt; each control closes it first, then runs its handler. */
export interface PartTimeRecommendDialogs {
  readonly showCommutingStartPointDialog: ShowCommutingStartPointDialog;
}

/** What the part-time tab is built from: the agent-job services and the prompt's modal repository. */
type PartTimeRecommendServices = AgentJobRecommendArguments<
  PartTimeTypes,
  RecommendPositionsPartTimeTeloFactory
> & { readonly modalRepository: ModalRepository };

/**
 * The recommend tab of the part-time top page: the agent-job recommend tab
 * with the part-time kit, and the prompt to register a commuting start point
 * while the service asks for it.
 */
export class PartTimeRecommendViewModel extends AgentJobRecommendViewModel<PartTimeTypes> {
  constructor(services: PartTimeRecommendServices, dialogs: PartTimeRecommendDialogs) {
    const { teloFactory } = services;
    super(
      partTimeDefinition,
      {
        ...services,
        events: teloFactory,
        commuteStartPoint: {
          pageName: PageName.recommendPartTime,
          modalRepository: services.modalRepository,
          events: teloFactory,
          show: (onClose, onNotNow, onRegister) =>
            dialogs.showCommutingStartPointDialog(onClose, onNotNow, onRegister),
        },
      },
      PartTimeRecommendState.initial(),
    );
  }
}

export { lastPosition } from '../work_style/recommend_wizard/recommend_wizard_view_model';

export type PartTimeRecommendSettingRepository = Pick<
  KivanoRepository,
  'getRecommendSearchQueries' | 'getAddressFromZipCode'
> &
  KivanoCallsOf<'partTime', 'setRecommendCondition'>;

/**
 * The wizard of the part-time recommended-job conditions: the shared wizard
 * with weekdays and shift patterns as its last step.
 */
export class PartTimeRecommendSearchConditionSettingViewModel extends RecommendWizardViewModel<PartTimeTypes> {
  private _shiftPatternAndWeekdayItems: readonly ShiftPatternAndWeekdayItem[] = [];

  constructor(
    services: RecommendWizardArguments<
      RecommendSettingsPartTimeTeloFactory,
      PartTimeRecommendSettingRepository
    >,
    zipCodeController: TextEditingController,
    /** Takes the focus from the input that has it, which closes the keyboard. */
    unfocus: () => void = () => {},
  ) {
    super(
      { ...services, workStyle: WorkStyle.partTime, events: services.teloFactory, unfocus },
      zipCodeController,
      PartTimeRecommendSearchConditionSettingState.initial(),
      {
        savedCondition: (condition) => TeloPartTimeSavedConditionExt.fromSearchCondition(condition),
        put: (condition, address, isTestTarget) =>
          services.kivanoRepository.partTime.setRecommendCondition(condition, address, isTestTarget),
      },
    );
  }

  async onPressedWeekdayAndShiftPattern(): Promise<void> {
    this.patch({ message: null });
    const storedCodes = this.keptCondition?.shiftPatternAndWeekdays ?? [];
    const navigation =
      this._shiftPatternAndWeekdayItems.length === 0 && storedCodes.length > 0
        ? WeekdayAndShiftPatternSelectPage.createNavigationWithSelectedShiftPatternAndWeekdays({
            shiftPatternAndWeekdays: storedCodes,
          })
        : WeekdayAndShiftPatternSelectPage.createNavigation({
            shiftPatternAndWeekdayItems: this._shiftPatternAndWeekdayItems,
          });
    const result = await this.services.navigator.push(navigation);
    if (result === undefined) return;
    this._shiftPatternAndWeekdayItems = result;
    this.state = this.state.copyWith({
      weekdayAndShiftPatternGroups: weekdaysForShiftPattern.flatMap((weekday) => {
        const names = ListShiftPatternAndWeekdayItemExt.selectedShiftPatternsForWeekday(result, weekday);
        return names.length === 0
          ? []
          : [
              new WeekdayAndShiftPatternGroupForDisplay({
                weekday: WeekdayExt.fullName(weekday),
                values: names,
              }),
            ];
      }),
    });
  }

  onPressedWeekdayAndShiftPatternFinish(): Promise<void> {
    return this.finish();
  }

  protected storedQuery(queries: RecommendSearchQueries): PartTimeSearchQuery | null {
    return queries.partTime;
  }

  /** The stored pairs, one group each, as the service words them. */
  protected prefillLastStep(query: PartTimeSearchQuery | null): PartTimeRecommendSearchConditionSettingState {
    return this.state.copyWith({
      weekdayAndShiftPatternGroups: (query?.shiftPatternAndWeekdays ?? []).map(
        (entry) => new WeekdayAndShiftPatternGroupForDisplay({ weekday: null, values: [entry] }),
      ),
    });
  }

  protected createCondition(): PartTimeSearchCondition {
    return PartTimeSearchConditionUiExt.forRequest({
      prefectures: ListAreaItemExt.selectedPrefectures(this.state.areaItems),
      cities: ListAreaItemExt.selectedCities(this.state.areaItems),
      specialties: this.selectedDepartments(),
      salaryPerDayOrCount: this.salaryPerDayOrCount,
      salaryPerHour: this.salaryPerHour,
      recruitTypes: [],
      commitmentConditions: [],
      shiftPatternAndWeekdays: this._shiftPatternAndWeekdayItems,
      isFavoriteFacility: false,
    });
  }

  protected createConditionForTestTargetForRenewTutorial(): PartTimeSearchCondition {
    const stored = this.keptCondition;
    return new PartTimeSearchCondition({
      ...this.askedConditionForTestTarget(),
      recruitTypeValues: stored?.recruitTypeValues ?? [],
      commitmentConditionIdList: stored?.commitmentConditionIdList ?? [],
      shiftPatternAndWeekdays:
        this._shiftPatternAndWeekdayItems.length > 0
          ? selectedItems(this._shiftPatternAndWeekdayItems).map(pairCode)
          : (stored?.shiftPatternAndWeekdays ?? []),
      keyword: stored?.keyword ?? null,
      isFavoriteFacility: stored?.isFavoriteFacility ?? false,
    });
  }
}

const bases = agentJobViewModelBasesOf<PartTimeTypes>(partTimeDefinition, {
  search: PartTimeSearchState,
  result: PartTimeSearchResultState,
  history: PartTimeRecruitHistoryState,
});

/** The sheet of recently viewed part-time jobs: the shared history sheet with the part-time jobs. */
export class PartTimeRecruitHistoryViewModel extends bases.RecruitHistory {}

/** Saves the part-time result screen's condition: the shared save sheet with the part-time kit. */
export class PartTimeSaveSearchConditionViewModel extends saveConditionViewModelOf(
  partTimeSaveSearchConditionKit,
  () => PartTimeSaveSearchConditionState.initial(),
) {
  /** `weekdayTexts` are the page's texts of the selected cells, Monday first. */
  onInitForParameterItems(
    condition: PartTimeSearchCondition,
    items: PartTimeSearchParameterItems,
    weekdayTexts: readonly string[],
  ): Promise<void> {
    return this.show(condition, partTimeSaveSummaryOfItems(items, weekdayTexts));
  }
}

/** The search tab of the part-time top page: the shared search stack with the part-time kit. */
export class PartTimeSearchViewModel extends bases.Search {}

/** The part-time result list: the shared agent-job result list with the part-time kit. */
export class PartTimeSearchResultViewModel extends bases.Result {
  /** `shiftPatternText` is the screen's text of the selected cells. Resolves when page 1 and the agent selection are in. */
  onInitForParameterItems(items: PartTimeSearchParameterItems, shiftPatternText: string): Promise<void> {
    const condition = partTimeConditionOfItems(items);
    return this.startForParameterItems(
      items,
      condition,
      PartTimeSearchResultConditionText.fromParameterItems(items, shiftPatternText),
    );
  }
}

export type WorkingSystemSource = KivanoCallsOf<'partTime', 'workingSystems'>;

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
      return this._cells(await this.kivanoRepository.partTime.workingSystems(), () => false);
    }
    if (codes === undefined || codes.length === 0) {
      throw new InvalidCaseException('the weekday picker needs a grid or pair codes');
    }
    const selected = new Set(codes);
    return this._cells(await this.kivanoRepository.partTime.workingSystems(), (cell) =>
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
