import { ImmutableRecord } from './immutable_record';

/** Whether the user has entered a point campaign; the service's optional boolean is its only wire form. */
export enum PointCampaignEntryStatus {
  completed = 'completed',
  notCompleted = 'notCompleted',
  unnecessary = 'unnecessary',
}

export function pointCampaignEntryStatusText(status: PointCampaignEntryStatus): string {
  return `PointCampaignEntryStatus.${status}`;
}

/** A point campaign as the result screens show it. */
export class PointCampaign extends ImmutableRecord {
  constructor(
    readonly title: string,
    readonly entryStatus: PointCampaignEntryStatus,
    readonly detailUrl: string,
  ) {
    super();
  }

  protected get recordName(): string {
    return 'PointCampaign';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return {
      title: this.title,
      entryStatus: pointCampaignEntryStatusText(this.entryStatus),
      detailUrl: this.detailUrl,
    };
  }
}
