import { field, record } from './record';

/** Whether the user has entered a point campaign; the service's optional boolean is its only wire form. */
export enum PointCampaignEntryStatus {
  completed = 'completed',
  notCompleted = 'notCompleted',
  unnecessary = 'unnecessary',
}

function pointCampaignEntryStatusText(status: PointCampaignEntryStatus): string {
  return `PointCampaignEntryStatus.${status}`;
}

/** A point campaign as the result screens show it. */
export class PointCampaign extends record('PointCampaign', {
  title: field<string>(),
  entryStatus: field<PointCampaignEntryStatus>(pointCampaignEntryStatusText),
  detailUrl: field<string>(),
}) {}
