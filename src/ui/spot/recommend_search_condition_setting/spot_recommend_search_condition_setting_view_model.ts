/*
 * Adds to the shared recommend wizard what is particular to spot work: the weekday step, the
 * choice of the stored query and the building and saving of a `SpotSearchCondition`. The base
 * class holds the common flow and uses the protected methods here as its hooks. Finishing goes
 * through the inherited `finish`, which saves with the `put` function handed over in the
 * constructor. The control group's condition is built from the wizard's answers alone, while the
 * test group's also carries over stored values that the wizard does not ask for.
 */
import type { RecommendSearchQueries } from '../../../model/data/recommend_search_queries';
import { RecruitOrder } from '../../../model/data/recruit_order';
import { AscWorkDay } from '../../../model/data/spot_recruit_order';
import { SpotSearchCondition } from '../../../model/data/spot_search_condition';
import type { SpotSearchQuery } from '../../../model/data/spot_search_query';
import type { Weekday } from '../../../model/data/weekday';
import { WorkStyle } from '../../../model/data/work_style';
import type { KivanoCallsOf, KivanoRepository } from '../../../model/repository/kivano_repository';
import type { RecommendSettingsContractTeloFactory } from '../../../telo/telo_factories';
import { TeloSpotSavedConditionExt } from '../../../telo/telo_saved_condition_ext';
import { ListAreaItemExt } from '../../common/ext/list_area_item_ext';
import { SpotSearchConditionUiExt } from '../../common/ext/search_condition_ui_ext';
import type { TextEditingController } from '../../login/text_editing_controller';
import {
  RecommendWizardViewModel,
  type RecommendWizardArguments,
} from '../../work_style/recommend_wizard/recommend_wizard_view_model';
import { SpotRecommendSearchConditionSettingState } from './spot_recommend_search_condition_setting_state';
import { selectedItems } from '../../common/ext/list_selection';
import type { SpotTypes } from '../spot_types';

export { lastPosition } from '../../work_style/recommend_wizard/recommend_wizard_view_model';

/**
 * Narrowed to the three repository calls the wizard needs, so a test can pass a small object in
 * place of the whole repository.
 */
export type SpotRecommendSearchConditionSettingRepository = Pick<
  KivanoRepository,
  'getRecommendSearchQueries' | 'getAddressFromZipCode'
> &
  KivanoCallsOf<'spot', 'setRecommendCondition'>;

/** Takes the focus from the focused input field, which closes the keyboard. */
export interface FocusScope {
  unfocus(): void;
}

/**
 * The wizard of the spot recommend condition: the shared wizard with the
 * weekdays as its last step.
 */
export class SpotRecommendSearchConditionSettingViewModel extends RecommendWizardViewModel<SpotTypes> {
  constructor(
    services: RecommendWizardArguments<
      RecommendSettingsContractTeloFactory,
      SpotRecommendSearchConditionSettingRepository
    >,
    zipCodeController: TextEditingController,
    focus: FocusScope,
  ) {
    super(
      {
        ...services,
        workStyle: WorkStyle.spot,
        events: services.teloFactory,
        // Wrapped in an arrow function so that `unfocus` keeps `focus` as its `this` when the base
        // class calls it.
        unfocus: () => focus.unfocus(),
      },
      zipCodeController,
      SpotRecommendSearchConditionSettingState.initial(),
      {
        savedCondition: (condition) => TeloSpotSavedConditionExt.fromSearchCondition(condition),
        // Turns the wizard's positional arguments into the options object of
        // `setRecommendCondition` and returns its promise, so a failed save reaches the caller.
        put: (condition, commutingStartAddress, isTestTargetForRenewTutorial) =>
          services.kivanoRepository.spot.setRecommendCondition(condition, {
            commutingStartAddress,
            isTestTargetForRenewTutorial,
          }),
      },
    );
  }

  /**
   * Flips one weekday and keeps the other items as they are. A new list goes into a new state,
   * since an item changed in place would not be noticed by the views that select `weekdayItems`.
   */
  onPressedWeekday(weekday: Weekday): void {
    this.state = this.state.copyWith({
      weekdayItems: this.state.weekdayItems.map((item) =>
        item.weekday === weekday ? item.copyWith({ isSelected: !item.isSelected }) : item,
      ),
    });
  }

  /** All seven selected clears all seven; anything else selects all seven. */
  onPressedWeekdayAll(): void {
    // Decided once before the mapping, so all items get the same value: with six of seven selected
    // this is false and each item becomes selected.
    const isAllSelected = this.state.weekdayItems.every((item) => item.isSelected);
    this.state = this.state.copyWith({
      weekdayItems: this.state.weekdayItems.map((item) => item.copyWith({ isSelected: !isAllSelected })),
    });
  }

  /** Saves the condition and starts over at the spot top page's recommend tab. */
  onPressedWeekdayFinish(): Promise<void> {
    return this.finish();
  }

  protected storedQuery(queries: RecommendSearchQueries): SpotSearchQuery | null {
    return queries.spot;
  }

  /** The stored weekdays selected; without a stored query the weekdays stay as they are. */
  protected prefillLastStep(query: SpotSearchQuery | null): SpotRecommendSearchConditionSettingState {
    if (query === null) return this.state;
    // The stored list replaces the selection instead of adding to it: with [Tuesday] stored, a
    // weekday selected before is cleared unless it is Tuesday.
    return this.state.copyWith({
      weekdayItems: this.state.weekdayItems.map((item) =>
        item.copyWith({ isSelected: query.searchCondition.weekdays.includes(item.weekday) }),
      ),
    });
  }

  protected createCondition(): SpotSearchCondition {
    const { areaItems } = this.state;
    // Nothing stored is carried over here: keyword, shift patterns, coordinates and the favourite
    // flag are sent empty or off, and the order is fixed to the nearest work day.
    return SpotSearchConditionUiExt.forRequest({
      cities: ListAreaItemExt.selectedCities(areaItems),
      coordinateCondition: null,
      isFavoriteFacility: false,
      keyword: null,
      order: new AscWorkDay(),
      prefectures: ListAreaItemExt.selectedPrefectures(areaItems),
      salaryPerDayOrCount: this.salaryPerDayOrCount,
      salaryPerHour: this.salaryPerHour,
      shiftPatterns: [],
      specialties: this.selectedDepartments(),
      weekdays: selectedItems(this.state.weekdayItems),
    });
  }

  protected createConditionForTestTargetForRenewTutorial(): SpotSearchCondition {
    const kept = this.keptCondition;
    // The asked answers are spread first, so a key listed below wins over the same key from them.
    // Weekdays come from the state, the rest from the kept condition: a stored `descHourly` order
    // stays, and without a stored condition it falls back to `ascWorkDay`.
    return new SpotSearchCondition({
      ...this.askedConditionForTestTarget(),
      facilityId: kept?.facilityId ?? null,
      coordinateCondition: kept?.coordinateCondition ?? null,
      weekdays: selectedItems(this.state.weekdayItems).map((item) => item.weekday),
      workingSystemCodeList: kept?.workingSystemCodeList ?? [],
      recruitOrder: kept?.recruitOrder ?? RecruitOrder.ascWorkDay,
      coordinateForOrder: kept?.coordinateForOrder ?? null,
      workDays: kept?.workDays ?? [],
      keyword: kept?.keyword ?? null,
      isFavoriteFacility: kept?.isFavoriteFacility ?? false,
    });
  }
}
