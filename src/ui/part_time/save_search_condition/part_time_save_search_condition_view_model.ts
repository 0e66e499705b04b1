import type { PartTimeSearchCondition } from '../../../model/data/part_time_search_condition';
import type { PartTimeSearchParameterItems } from '../../../model/data/part_time_search_parameter_items';
import { saveConditionViewModelOf } from '../../work_style/save_condition/save_condition_view_model';
import {
  partTimeSaveSearchConditionKit,
  partTimeSaveSummaryOfItems,
} from './part_time_save_search_condition_kit';
import { PartTimeSaveSearchConditionState } from './part_time_save_search_condition_state';

export type { PartTimeSaveSearchConditionRepository } from './part_time_save_search_condition_kit';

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
