import { nullableDateTimeFromJson, nullableDateTimeToJson } from '../../utility/json_converters';
import { ImmutableRecord, frozenList } from './immutable_record';
import { JsonReader } from './json_reader';
import { Mission } from './mission';

/** The mission campaign as the service sends it. */
export class MissionResponse extends ImmutableRecord {
  readonly missions: readonly Mission[];

  constructor(
    readonly bannerStatus: string,
    readonly headerImageUrl: string,
    readonly missionsCount: number,
    readonly completedMissionsCount: number,
    readonly expirationDate: Date | null,
    missions: readonly Mission[],
  ) {
    super();
    this.missions = frozenList(missions);
  }

  static fromJson(json: unknown): MissionResponse {
    return JsonReader.read(
      'MissionResponse',
      json,
      (r) =>
        new MissionResponse(
          r.string('banner_status'),
          r.string('visual_image_url'),
          r.integer('missions_count'),
          r.integer('completed_missions_count'),
          r.value('will_close_on', nullableDateTimeFromJson),
          r.list('missions', Mission.fromJson),
        ),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      banner_status: this.bannerStatus,
      visual_image_url: this.headerImageUrl,
      missions_count: this.missionsCount,
      completed_missions_count: this.completedMissionsCount,
      will_close_on: nullableDateTimeToJson(this.expirationDate),
      missions: this.missions.map((mission) => mission.toJson()),
    };
  }

  protected get recordName(): string {
    return 'MissionResponse';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return {
      bannerStatus: this.bannerStatus,
      headerImageUrl: this.headerImageUrl,
      missionsCount: this.missionsCount,
      completedMissionsCount: this.completedMissionsCount,
      expirationDate: this.expirationDate,
      missions: this.missions,
    };
  }
}
