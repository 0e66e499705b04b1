import { record, type RecordFields } from '../../../model/data/record';
import type { SnackBarMessageHolder } from '../../common/snackbar/snack_bar_message_holder';
import { initialRecommendFields, recommendStateFields } from '../../work_style/recommend/recommend_state';
import type { ListedPartTimeRecruit } from '../common/part_time_recruit_ext';

export class PartTimeRecommendState
  extends record('PartTimeRecommendState', recommendStateFields<ListedPartTimeRecruit>())
  implements SnackBarMessageHolder
{
  static initial(): PartTimeRecommendState {
    return new PartTimeRecommendState(initialRecommendFields);
  }
}

export type PartTimeRecommendStateFields = RecordFields<typeof PartTimeRecommendState>;
