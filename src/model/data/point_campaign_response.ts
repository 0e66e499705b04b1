import { wire, wireRecord } from './wire_record';

/** A point campaign as a page of jobs carries it. */
export class PointCampaignResponse extends wireRecord('PointCampaignResponse', {
  title: wire.string('title'),
  /** true: entered; false: entry still needed; null: the campaign needs no entry. */
  isEntryCompleted: wire.optionalBoolean('is_entry_completed'),
  detailUrl: wire.string('detail_url'),
}) {
  static readonly fromJson: (json: unknown) => PointCampaignResponse = PointCampaignResponse.reader();
}
