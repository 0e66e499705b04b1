/*
 * Defines the recommend tab's state by fixing the shared recommend fields to full-time recruits.
 * It adds no fields, so both the shape and the starting values come from the shared module.
 */
import type { FullTimeRecruit } from '../../../model/data/full_time_recruit';
import { record, type RecordFields } from '../../../model/data/record';
import type { SnackBarMessageHolder } from '../../common/snackbar/snack_bar_message_holder';
import { initialRecommendFields, recommendStateFields } from '../../work_style/recommend/recommend_state';

export class FullTimeRecommendState
  extends record('FullTimeRecommendState', recommendStateFields<FullTimeRecruit>())
  implements SnackBarMessageHolder
{
  static initial(): FullTimeRecommendState {
    return new FullTimeRecommendState(initialRecommendFields);
  }
}

export type FullTimeRecommendStateFields = RecordFields<typeof FullTimeRecommendState>;
