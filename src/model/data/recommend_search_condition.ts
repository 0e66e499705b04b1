import { FullAddress } from './full_address';
import { ImmutableRecord } from './immutable_record';
import type { JsonObject } from './json_reader';
import { SearchCondition } from './search_condition';

/** The body that sets a recommend condition. */
export class RecommendSearchCondition extends ImmutableRecord {
  constructor(
    readonly searchCondition: SearchCondition,
    readonly commutingStartAddress: FullAddress | null = null,
    /** true or absent: the service reads no false. */
    readonly isPrivacyPolicyAgreed: true | null = null,
  ) {
    super();
  }

  toJson(): JsonObject {
    return {
      search_payload: this.searchCondition.toJson(),
      commute_start: this.commutingStartAddress?.toJson() ?? null,
      agree_privacy_policy: this.isPrivacyPolicyAgreed,
    };
  }

  protected get recordName(): string {
    return 'RecommendSearchCondition';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return {
      searchCondition: this.searchCondition,
      commutingStartAddress: this.commutingStartAddress,
      isPrivacyPolicyAgreed: this.isPrivacyPolicyAgreed,
    };
  }
}
