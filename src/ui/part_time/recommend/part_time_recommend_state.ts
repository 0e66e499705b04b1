/*
 * Defines the part-time recommend tab's state as a record over the shared recommend fields, with
 * recruits typed as part-time ones. It adds no fields, so a change to the shared fields reaches
 * this state too.
 */
import type { PartTimeRecruit } from '../../../model/data/part_time_recruit';
import { record, type RecordFields } from '../../../model/data/record';
import type { SnackBarMessageHolder } from '../../common/snackbar/snack_bar_message_holder';
import { initialRecommendFields, recommendStateFields } from '../../work_style/recommend/recommend_state';

export class PartTimeRecommendState
  extends record('PartTimeRecommendState', recommendStateFields<PartTimeRecruit>())
  implements SnackBarMessageHolder
{
  static initial(): PartTimeRecommendState {
    return new PartTimeRecommendState(initialRecommendFields);
  }
}

export type PartTimeRecommendStateFields = RecordFields<typeof PartTimeRecommendState>;
