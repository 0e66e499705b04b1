import { ImmutableRecord } from './immutable_record';
import { JsonReader } from './json_reader';

/** A point campaign as a page of jobs carries it. */
export class PointCampaignResponse extends ImmutableRecord {
  constructor(
    readonly title: string,
    /** true: entered; false: entry still needed; null: the campaign needs no entry. */
    readonly isEntryCompleted: boolean | null,
    readonly detailUrl: string,
  ) {
    super();
  }

  static fromJson(json: unknown): PointCampaignResponse {
    return JsonReader.read(
      'PointCampaignResponse',
      json,
      (r) =>
        new PointCampaignResponse(
          r.string('title'),
          r.optionalBoolean('is_entry_completed'),
          r.string('detail_url'),
        ),
    );
  }

  toJson(): Record<string, unknown> {
    return { title: this.title, is_entry_completed: this.isEntryCompleted, detail_url: this.detailUrl };
  }

  protected get recordName(): string {
    return 'PointCampaignResponse';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { title: this.title, isEntryCompleted: this.isEntryCompleted, detailUrl: this.detailUrl };
  }
}
