/*
 * Holds a mission banner's state, with progress as a completed count beside the total; the status
 * prints with its enum's name, as in MissionBannerStatus.InProgress.
 */
import { field, record } from './record';

export enum MissionBannerStatus {
  NotStarted = 'NotStarted',
  InProgress = 'InProgress',
  Completed = 'Completed',
}

function missionBannerStatusText(status: MissionBannerStatus): string {
  return `MissionBannerStatus.${status}`;
}

/** What the mission banner shows. */
export class MissionBanner extends record('MissionBanner', {
  status: field<MissionBannerStatus>(missionBannerStatusText),
  completedMissionsCount: field<number>(),
  missionsCount: field<number>(),
  expirationDate: field<Date | null>(),
}) {}
