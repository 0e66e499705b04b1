import { S } from '../../../l10n/s';
import { formatDate } from '../../../l10n/date_format';
import { MissionBannerStatus, type MissionBanner } from '../../../model/data/mission_banner';

/** What the mission banner card shows: one layout per status. */
type MissionBannerCardLayout =
  | { readonly kind: 'notStarted'; readonly text: string }
  | {
      readonly kind: 'inProgress';
      readonly title: string;
      readonly subtitle: string;
      /** The filled part of the ring, 0 to 1. */
      readonly progress: number;
      readonly progressText: string;
    }
  | { readonly kind: 'completed'; readonly text: string };

export function missionBannerCardLayout(banner: MissionBanner): MissionBannerCardLayout {
  const { completedMissionsCount: done, missionsCount: total } = banner;
  switch (banner.status) {
    case MissionBannerStatus.NotStarted:
      return { kind: 'notStarted', text: S.missionBannerNotStarted };
    case MissionBannerStatus.Completed:
      return { kind: 'completed', text: S.missionBannerCompleted };
    case MissionBannerStatus.InProgress:
      return {
        kind: 'inProgress',
        title:
          banner.expirationDate === null
            ? S.missionBannerInProgress
            : S.missionBannerInProgressIfExpirationDateExists(
                formatDate(banner.expirationDate, S.dateFormatYYYY_M_D_ja),
              ),
        // A service that counts more completed than existing missions leaves none to do, not a negative number.
        subtitle: S.missionBannerInProgressSubtitle(Math.max(0, total - done)),
        progress: total <= 0 ? 0 : Math.min(1, Math.max(0, done / total)),
        progressText: S.missionBannerProgress(done, total),
      };
  }
}
