/*
 * Specializes the shared save view model with the full-time kit and a factory for the empty state.
 * Added here is the entry for a sheet opened with picker items, which ends in the inherited
 * show().
 */
import type { FullTimeSearchCondition } from '../../../model/data/full_time_search_condition';
import type { FullTimeSearchParameterItems } from '../../../model/data/full_time_search_parameter_items';
import { saveConditionViewModelOf } from '../../work_style/save_condition/save_condition_view_model';
import {
  fullTimeSaveSearchConditionKit,
  fullTimeSaveSummaryOfItems,
} from './full_time_save_search_condition_kit';
import { FullTimeSaveSearchConditionState } from './full_time_save_search_condition_state';

export type { FullTimeSaveSearchConditionRepository } from './full_time_save_search_condition_kit';

/** Saves the full-time result screen's condition: the shared save sheet with the full-time kit. */
export class FullTimeSaveSearchConditionViewModel extends saveConditionViewModelOf(
  fullTimeSaveSearchConditionKit,
  () => FullTimeSaveSearchConditionState.initial(),
) {
  /**
   * The condition passes through unchanged, and the items serve for the texts alone. Both must
   * describe the same choice, since nothing here compares them.
   */
  onInitForParameterItems(
    condition: FullTimeSearchCondition,
    items: FullTimeSearchParameterItems,
  ): Promise<void> {
    return this.show(condition, fullTimeSaveSummaryOfItems(items));
  }
}
