import type { MissionBanner } from '../../../model/data/mission_banner';
import { field, record } from '../../../model/data/record';
import type { SpotRecruit } from '../../../model/data/spot_recruit';
import type { SnackBarMessageHolder } from '../../common/snackbar/snack_bar_message_holder';
import { initialRecommendFields, recommendStateFields } from '../../work_style/recommend/recommend_state';

export class SpotRecommendState
  extends record('SpotRecommendState', {
    ...recommendStateFields<SpotRecruit>(),
    /** Absent hides the mission section. */
    missionBanner: field<MissionBanner | null>(),
    /** The mission banner has been answered (or failed) once: what stands below it may show. */
    hasMissionBannerLoaded: field<boolean>(),
  })
  implements SnackBarMessageHolder
{
  static initial(): SpotRecommendState {
    return new SpotRecommendState({
      ...initialRecommendFields,
      missionBanner: null,
      hasMissionBannerLoaded: false,
    });
  }
}
