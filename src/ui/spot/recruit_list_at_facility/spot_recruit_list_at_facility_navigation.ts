// How the map opens the list of one facility's jobs ("/recruitListAtFacility"); it pops no result.

import { ImmutableRecord } from '../../../model/data/immutable_record';
import type { SpotSearchCondition } from '../../../model/data/spot_search_condition';
import { definedOnly } from '../../../model/data/value_record';
import { Navigation, Routes, type NavigationArgument } from '../../../utility/navigation';

export type SpotRecruitListAtFacilityPageArgumentFields = {
  /** The facility's token. */
  readonly facilityId: string;
  /** The opener's condition, which the list narrows to the facility. */
  readonly condition: SpotSearchCondition;
  /** The opener's count, shown until the first page arrives. */
  readonly recruitsCount: number;
};

export class SpotRecruitListAtFacilityPageArgument extends ImmutableRecord implements NavigationArgument {
  readonly facilityId: string;
  readonly condition: SpotSearchCondition;
  readonly recruitsCount: number;

  constructor(fields: SpotRecruitListAtFacilityPageArgumentFields) {
    super();
    this.facilityId = fields.facilityId;
    this.condition = fields.condition;
    this.recruitsCount = fields.recruitsCount;
  }

  copyWith(
    patch: Partial<SpotRecruitListAtFacilityPageArgumentFields>,
  ): SpotRecruitListAtFacilityPageArgument {
    return new SpotRecruitListAtFacilityPageArgument({ ...this.fields(), ...definedOnly(patch) });
  }

  protected get recordName(): string {
    return 'SpotRecruitListAtFacilityPageArgument';
  }

  protected fields(): SpotRecruitListAtFacilityPageArgumentFields {
    return { facilityId: this.facilityId, condition: this.condition, recruitsCount: this.recruitsCount };
  }
}

export const SpotRecruitListAtFacilityPage = {
  createNavigation(
    condition: SpotSearchCondition,
    facilityId: string,
    recruitsCount: number,
  ): Navigation<typeof Routes.spotRecruitListAtFacility> {
    return new Navigation(
      Routes.spotRecruitListAtFacility,
      new SpotRecruitListAtFacilityPageArgument({ facilityId, condition, recruitsCount }),
    );
  },
};
