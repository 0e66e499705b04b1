import { field, record } from '../../model/data/record';
import type { RecommendSearchQueries } from '../../model/data/recommend_search_queries';
import type { SnackBarMessage } from '../common/snackbar/snack_bar_message';
import type { SnackBarMessageHolder } from '../common/snackbar/snack_bar_message_holder';

export class RecommendSearchConditionState
  extends record('RecommendSearchConditionState', {
    /** The conditions are being loaded. */
    isLoading: field<boolean>(),
    /** The service's answer; absent before it and after a failed load. */
    queries: field<RecommendSearchQueries | null>(),
    message: field<SnackBarMessage | null>(),
  })
  implements SnackBarMessageHolder
{
  static initial(): RecommendSearchConditionState {
    return new RecommendSearchConditionState({ isLoading: false, queries: null, message: null });
  }
}
