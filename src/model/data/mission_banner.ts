import { ImmutableRecord } from './immutable_record';

export enum MissionBannerStatus {
  NotStarted = 'NotStarted',
  InProgress = 'InProgress',
  Completed = 'Completed',
}

export function missionBannerStatusText(status: MissionBannerStatus): string {
  return `MissionBannerStatus.${status}`;
}

/** What the mission banner shows. */
export class MissionBanner extends ImmutableRecord {
  constructor(
    readonly status: MissionBannerStatus,
    readonly completedMissionsCount: number,
    readonly missionsCount: number,
    readonly expirationDate: Date | null,
  ) {
    super();
  }

  protected get recordName(): string {
    return 'MissionBanner';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return {
      status: missionBannerStatusText(this.status),
      completedMissionsCount: this.completedMissionsCount,
      missionsCount: this.missionsCount,
      expirationDate: this.expirationDate,
    };
  }
}
