/*
 * Turns the summary fields of the save sheet's state into the three rows of the shared
 * SaveConditionCard, leaving the wording to SpotConditionLines.
 */
import type { ReactNode } from 'react';
import { SaveConditionCard } from '../../work_style/save_condition/save_condition_view';
import { SpotConditionLines } from '../common/spot_condition_lines';
import { SpotSelectedOthersView } from '../other_select/spot_selected_others_view';
import type { SpotSaveSearchConditionSummary } from './spot_save_search_condition_state';

/** The read-only summary of the spot condition about to be saved: place, specialties, other conditions. */
export function SpotSaveSearchConditionCard(props: SpotSaveSearchConditionSummary): ReactNode {
  // Both salaries, the shift patterns and the keyword share one row. A null result passes null for
  // that row, since there are then no props to spread into the view.
  const others = SpotConditionLines.others(
    props.salaryPerDayOrCount,
    props.salaryPerHour,
    props.shiftPatterns,
    props.keyword,
  );
  return (
    <SaveConditionCard
      rows={{
        area: SpotConditionLines.savePlace(props.address, props.prefectures, props.cities),
        specialty: SpotConditionLines.specialties(props.specialties),
        others: others === null ? null : <SpotSelectedOthersView {...others} />,
      }}
    />
  );
}
