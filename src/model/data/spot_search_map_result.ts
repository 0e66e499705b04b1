import { ImmutableRecord, frozenList } from './immutable_record';
import type { SpotRecruitOnMap } from './spot_recruit_on_map';

/** The pins of one map search, with the address text the service returned. */
export class SpotSearchMapResult extends ImmutableRecord {
  readonly recruitsOnMap: readonly SpotRecruitOnMap[];

  constructor(
    readonly address: string,
    recruitsOnMap: readonly SpotRecruitOnMap[],
  ) {
    super();
    this.recruitsOnMap = frozenList(recruitsOnMap);
  }

  protected get recordName(): string {
    return 'SpotSearchMapResult';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { address: this.address, recruitsOnMap: this.recruitsOnMap };
  }
}
