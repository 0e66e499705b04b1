/*
 * Shows the condition in the save sheet as the shared card, with the place and specialty rows from
 * placeRows and one more row for everything else.
 */
import type { ReactNode } from 'react';
import {
  placeRows,
  SaveConditionCard,
  type SaveConditionPlaceNames,
} from '../../work_style/save_condition/save_condition_view';
import { PartTimeConditionTexts, type PartTimeOthers } from '../common/part_time_condition_texts';
import { PartTimeSelectedOthersView } from '../common/part_time_selected_others_view';

/** The part-time condition about to be saved: area, specialties and the "others" summary. */
export function PartTimeSaveSearchConditionCard(props: SaveConditionPlaceNames & PartTimeOthers): ReactNode {
  // Null instead of an empty view, so the card can tell that there is no such row.
  const others = PartTimeConditionTexts.isOthersEmpty(props) ? null : (
    <PartTimeSelectedOthersView {...props} />
  );
  return <SaveConditionCard rows={{ ...placeRows(props), others }} />;
}
