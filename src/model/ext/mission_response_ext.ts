/*
 * Turns the mission answer into the banner to show, or null for none, deriving its status from the
 * two counts.
 */
import { MissionBanner, MissionBannerStatus } from '../data/mission_banner';
import type { MissionResponse } from '../data/mission_response';

export const MissionResponseExt = {
  /** No banner when the service hides it (in any letter case); any other status shows one. */
  toMissionBanner(response: MissionResponse): MissionBanner | null {
    if (response.bannerStatus.toLowerCase() === 'hidden') return null;
    // Zero is tested first, so 0 of 0 is NotStarted. Completed needs equal counts, so 4 of 3 is
    // InProgress.
    const status =
      response.completedMissionsCount === 0
        ? MissionBannerStatus.NotStarted
        : response.completedMissionsCount === response.missionsCount
          ? MissionBannerStatus.Completed
          : MissionBannerStatus.InProgress;
    return new MissionBanner({
      status,
      completedMissionsCount: response.completedMissionsCount,
      missionsCount: response.missionsCount,
      expirationDate: response.expirationDate,
    });
  },
};
