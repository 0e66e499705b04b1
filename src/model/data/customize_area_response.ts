import {
  emptyStringToNullFromJson,
  nullableDateTimeFromJson,
  nullableDateTimeToJson,
} from '../../utility/json_converters';
import { ImmutableRecord } from './immutable_record';
import { JsonReader } from './json_reader';

/** One content-area item as the API platform sends it; its optional texts send "" for none. */
export class CustomizeAreaResponse extends ImmutableRecord {
  constructor(
    readonly endTime: Date | null,
    readonly text: string,
    readonly detailUrl: string | null,
    readonly linkText: string | null,
    readonly viewLogUrl: string,
    readonly clickLogUrl: string,
    readonly onePointImageUrl: string | null,
  ) {
    super();
  }

  static fromJson(json: unknown): CustomizeAreaResponse {
    return JsonReader.read(
      'CustomizeAreaResponse',
      json,
      (r) =>
        new CustomizeAreaResponse(
          r.value('endTime', nullableDateTimeFromJson),
          r.string('text'),
          r.value('detailUrl', emptyStringToNullFromJson),
          r.value('linkText', emptyStringToNullFromJson),
          r.string('viewLogUrl'),
          r.string('clickLogUrl'),
          r.value('onePointImageUrl', emptyStringToNullFromJson),
        ),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      endTime: nullableDateTimeToJson(this.endTime),
      text: this.text,
      detailUrl: this.detailUrl,
      linkText: this.linkText,
      viewLogUrl: this.viewLogUrl,
      clickLogUrl: this.clickLogUrl,
      onePointImageUrl: this.onePointImageUrl,
    };
  }

  protected get recordName(): string {
    return 'CustomizeAreaResponse';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return {
      endTime: this.endTime,
      text: this.text,
      detailUrl: this.detailUrl,
      linkText: this.linkText,
      viewLogUrl: this.viewLogUrl,
      clickLogUrl: this.clickLogUrl,
      onePointImageUrl: this.onePointImageUrl,
    };
  }
}
