import { FacilityOnMap } from './facility_on_map';
import { ImmutableRecord } from './immutable_record';
import { JsonReader } from './json_reader';
import { Recruit } from './recruit';

/** One facility of a map answer: where it is, how many jobs match there, and its top job. */
export class RecruitOnMap extends ImmutableRecord {
  constructor(
    readonly facilityOnMap: FacilityOnMap,
    readonly recruitsCount: number,
    readonly topRecruit: Recruit,
  ) {
    super();
  }

  static fromJson(json: unknown): RecruitOnMap {
    return JsonReader.read(
      'RecruitOnMap',
      json,
      (r) =>
        new RecruitOnMap(
          r.object('workplace', FacilityOnMap.fromJson),
          r.integer('recruits_count'),
          r.object('top_recruit', Recruit.fromJson),
        ),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      workplace: this.facilityOnMap.toJson(),
      recruits_count: this.recruitsCount,
      top_recruit: this.topRecruit.toJson(),
    };
  }

  protected get recordName(): string {
    return 'RecruitOnMap';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return {
      facilityOnMap: this.facilityOnMap,
      recruitsCount: this.recruitsCount,
      topRecruit: this.topRecruit,
    };
  }
}
