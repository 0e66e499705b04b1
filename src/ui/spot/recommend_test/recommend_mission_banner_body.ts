import { S } from '../../../l10n/s';
import type { MissionBanner } from '../../../model/data/mission_banner';

/** The mission banner of the recommend tab's test variant follows the counts, not the banner's status. */
type RecommendMissionBannerBody =
  | { readonly kind: 'notStarted' }
  | { readonly kind: 'allCompleted'; readonly text: string }
  | { readonly kind: 'inTheMiddle'; readonly text: string };

export function recommendMissionBannerBody(banner: MissionBanner): RecommendMissionBannerBody {
  const { completedMissionsCount: done, missionsCount: total } = banner;
  if (done === 0) return { kind: 'notStarted' };
  if (done >= total) return { kind: 'allCompleted', text: S.recommendMissionAllCompletedMessage };
  return { kind: 'inTheMiddle', text: S.recommendMissionInTheMiddleMessage(total - done) };
}
