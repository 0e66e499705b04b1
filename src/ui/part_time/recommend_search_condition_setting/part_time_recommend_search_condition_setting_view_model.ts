/*
 * Turns the choices of the part-time wizard into a search condition and hands it to the
 * repository. The shared base class runs the steps; the protected methods here supply what depends
 * on the work style: which stored query to read, how to prefill the last step, how to build and
 * send the condition, and which tab to open. The weekday choice exists twice, as picker items that
 * go into the condition and as display groups in the state, and both are replaced together when
 * the picker returns. A condition kept from earlier fills gaps as long as the user has not chosen
 * anew.
 */
import type { FullAddress } from '../../../model/data/full_address';
import { PartTimeSearchCondition } from '../../../model/data/part_time_search_condition';
import type { PartTimeSearchQuery } from '../../../model/data/part_time_search_query';
import type { RecommendSearchQueries } from '../../../model/data/recommend_search_queries';
import { WeekdayExt } from '../../../model/data/weekday';
import { WeekdayAndShiftPatternGroupForDisplay } from '../../../model/data/weekday_and_shift_pattern_group_for_display';
import { WorkStyle } from '../../../model/data/work_style';
import type { KivanoRepository } from '../../../model/repository/kivano_repository';
import type { RecommendSettingsPartTimeTeloFactory } from '../../../telo/telo_factories';
import type { TeloPartTimeSavedCondition } from '../../../telo/telo_saved_condition';
import { TeloPartTimeSavedConditionExt } from '../../../telo/telo_saved_condition_ext';
import type { Navigation } from '../../../utility/navigation';
import {
  ShiftPatternAndWeekdayItem,
  weekdaysForShiftPattern,
} from '../../common/data/shift_pattern_and_weekday_item';
import { ListAreaItemExt } from '../../common/ext/list_area_item_ext';
import { ListShiftPatternAndWeekdayItemExt } from '../../common/ext/list_shift_pattern_and_weekday_item_ext';
import { PartTimeSearchConditionUiExt } from '../../common/ext/search_condition_ui_ext';
import { isListOf } from '../../common/screen/is_list_of';
import type { TextEditingController } from '../../login/text_editing_controller';
import { TopPartTimeTab } from '../../top/common/top_tabs';
import { TopContainerPage } from '../../top/container/top_container_navigation';
import { TopPageWorkStyle } from '../../top/container/top_page_work_style';
import {
  RecommendWizardViewModel,
  type RecommendWizardArguments,
} from '../../work_style/recommend_wizard/recommend_wizard_view_model';
import { pairCode } from '../weekday_and_shift_pattern_select/weekday_and_shift_pattern_select_view_model';
import { WeekdayAndShiftPatternSelectPage } from '../weekday_and_shift_pattern_select/weekday_and_shift_pattern_select_navigation';
import { PartTimeRecommendSearchConditionSettingState } from './part_time_recommend_search_condition_setting_state';
import { selectedItems } from '../../common/ext/list_selection';

export { lastPosition } from '../../work_style/recommend_wizard/recommend_wizard_view_model';

/**
 * This class calls only putPartTimeSearchQuery itself; the other two methods are there for the
 * shared wizard, which receives the same repository through the services.
 */
export type PartTimeRecommendSettingRepository = Pick<
  KivanoRepository,
  'getRecommendSearchQueries' | 'getAddressFromZipCode' | 'putPartTimeSearchQuery'
>;

/**
 * The wizard of the part-time recommended-job conditions: the shared wizard
 * with weekdays and shift patterns as its last step.
 */
export class PartTimeRecommendSearchConditionSettingViewModel extends RecommendWizardViewModel<
  PartTimeSearchCondition,
  PartTimeSearchQuery,
  TeloPartTimeSavedCondition,
  PartTimeRecommendSearchConditionSettingState
> {
  /**
   * The list as the picker last returned it, selected and unselected items alike. Empty means the
   * picker has not yet delivered any items, which is why its length, and not the number of
   * selected items, decides below whether stored pairs are used.
   */
  private _shiftPatternAndWeekdayItems: readonly ShiftPatternAndWeekdayItem[] = [];

  private readonly kivanoRepository: PartTimeRecommendSettingRepository;

  constructor(
    services: RecommendWizardArguments<
      RecommendSettingsPartTimeTeloFactory,
      PartTimeRecommendSettingRepository
    >,
    zipCodeController: TextEditingController,
    /** Takes the focus from the input that has it, which closes the keyboard. */
    unfocus: () => void = () => {},
  ) {
    // The services are spread first, so the work style, events and unfocus given here win over
    // entries of the same name. This class's own fields are set only after super returns, so the
    // base constructor must not call an override that reads them.
    super(
      { ...services, workStyle: WorkStyle.partTime, events: services.teloFactory, unfocus },
      zipCodeController,
      PartTimeRecommendSearchConditionSettingState.initial(),
    );
    this.kivanoRepository = services.kivanoRepository;
  }

  /**
   * Opens the weekday picker and takes over its result. Leaving the picker without a list of items
   * changes neither the choice nor the displayed groups.
   */
  async onPressedWeekdayAndShiftPattern(): Promise<void> {
    this.patch({ message: null });
    const storedCodes = this.keptCondition?.shiftPatternAndWeekdays ?? [];
    // The picker can be opened in two ways. If no items are held yet but a kept condition has,
    // say, three stored codes, it gets those codes to preselect. Once it has returned items, they
    // are passed back instead, so the user's newer choice is not overwritten by the stored one.
    // With neither, it opens with an empty item list.
    const navigation =
      this._shiftPatternAndWeekdayItems.length === 0 && storedCodes.length > 0
        ? WeekdayAndShiftPatternSelectPage.createNavigationWithSelectedShiftPatternAndWeekdays({
            shiftPatternAndWeekdays: storedCodes,
          })
        : WeekdayAndShiftPatternSelectPage.createNavigation({
            shiftPatternAndWeekdayItems: this._shiftPatternAndWeekdayItems,
          });
    const result = await this.services.navigator.push(navigation);
    // The navigator's result is untyped for this purpose, so it is checked at run time before it
    // may replace the held items.
    if (!isListOf(result, ShiftPatternAndWeekdayItem)) return;
    this._shiftPatternAndWeekdayItems = result;
    // Goes through the weekdays in their fixed order, not in the order of selection, and drops
    // those without a pattern. If Monday has two patterns selected and Tuesday none, the result
    // has one group for Monday with two values and nothing for Tuesday. If nothing is selected the
    // list is empty and the step shows its placeholder.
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
    // Fills the display only. Two stored pairs become two groups of one value each, with a null
    // weekday because the text is shown as it came; a null query gives no groups. The picker items
    // stay empty, so the first press on the box still opens the picker with the stored codes.
    return this.state.copyWith({
      weekdayAndShiftPatternGroups: (query?.shiftPatternAndWeekdays ?? []).map(
        (entry) => new WeekdayAndShiftPatternGroupForDisplay({ weekday: null, values: [entry] }),
      ),
    });
  }

  /**
   * Builds the condition from what was chosen in this wizard, without looking at the kept
   * condition. Recruit types, commitment conditions and the favourite flag have no step here, so
   * they are given as empty or false.
   */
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

  /**
   * Builds the test group's condition by merging: a new choice wins, then the kept condition, then
   * an empty value. The area is the exception, as it comes from the address alone: one prefecture
   * or none, no cities, and no fallback to the kept area.
   */
  protected createConditionForTestTargetForRenewTutorial(): PartTimeSearchCondition {
    const stored = this.keptCondition;
    const departments = this.selectedDepartments();
    // The salaries use ??, so a number 0 would be kept and only null or undefined falls through to
    // the stored value. For the weekdays, held items with none selected give an empty list, so
    // clearing the choice in the picker also clears the stored pairs; those are used only while no
    // items are held.
    return new PartTimeSearchCondition({
      prefectureIdList: this.addressPrefectureId === null ? [] : [this.addressPrefectureId],
      cityIdList: [],
      specialtyIdList:
        departments.length > 0 ? departments.map((item) => item.id) : (stored?.specialtyIdList ?? []),
      salaryOnceDaily: this.salaryPerDayOrCount?.value ?? stored?.salaryOnceDaily ?? null,
      salaryHourly: this.salaryPerHour?.value ?? stored?.salaryHourly ?? null,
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

  protected teloSavedCondition(condition: PartTimeSearchCondition): TeloPartTimeSavedCondition {
    return TeloPartTimeSavedConditionExt.fromSearchCondition(condition);
  }

  /**
   * The address may be null and is passed on as it is. A failed request rejects this promise, so
   * handling it is left to the caller.
   */
  protected async putCondition(
    condition: PartTimeSearchCondition,
    commutingStartAddress: FullAddress | null,
    isTestTargetForRenewTutorial: boolean,
  ): Promise<void> {
    await this.kivanoRepository.putPartTimeSearchQuery(
      condition,
      commutingStartAddress,
      isTestTargetForRenewTutorial,
    );
  }

  protected recommendTab(): Navigation {
    return TopContainerPage.createNavigation(TopPageWorkStyle.partTime(TopPartTimeTab.recommend));
  }
}
