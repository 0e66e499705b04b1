/*
 * Lays out the condition to be saved by adding an "others" row to the shared place rows.
 */
import type { ReactNode } from 'react';
import {
  placeRows,
  SaveConditionCard,
  type SaveConditionPlaceNames,
} from '../../work_style/save_condition/save_condition_view';
import { FullTimeConditionTexts, type FullTimeOthers } from '../common/full_time_condition_texts';
import { FullTimeSelectedOthersView } from '../common/full_time_selected_others_view';

/** The condition about to be saved: area, specialties and the "others". */
export function FullTimeSaveSearchConditionCard(props: SaveConditionPlaceNames & FullTimeOthers): ReactNode {
  // Null stands for no row when there is nothing to show; the same props feed both the test and
  // the view.
  const others = FullTimeConditionTexts.isOthersEmpty(props) ? null : (
    <FullTimeSelectedOthersView {...props} />
  );
  return <SaveConditionCard rows={{ ...placeRows(props), others }} />;
}
