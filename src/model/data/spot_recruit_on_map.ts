import type { FacilityOnMap } from './facility_on_map';
import { ImmutableRecord } from './immutable_record';
import type { SpotRecruit } from './spot_recruit';

/** One pin of the spot map: a facility, its number of matching jobs and its top job. */
export class SpotRecruitOnMap extends ImmutableRecord {
  constructor(
    readonly facilityOnMap: FacilityOnMap,
    readonly recruitsCount: number,
    readonly topRecruit: SpotRecruit,
  ) {
    super();
  }

  protected get recordName(): string {
    return 'SpotRecruitOnMap';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return {
      facilityOnMap: this.facilityOnMap,
      recruitsCount: this.recruitsCount,
      topRecruit: this.topRecruit,
    };
  }
}
