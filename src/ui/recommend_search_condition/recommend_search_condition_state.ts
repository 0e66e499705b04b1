import { ImmutableRecord } from '../../model/data/immutable_record';
import type { RecommendSearchQueries } from '../../model/data/recommend_search_queries';
import { definedOnly } from '../../model/data/value_record';
import type { SnackBarMessage } from '../common/snackbar/snack_bar_message';
import type { SnackBarMessageHolder } from '../common/snackbar/snack_bar_message_holder';

export type RecommendSearchConditionStateFields = {
  /** The conditions are being loaded. */
  readonly isLoading: boolean;
  /** The service's answer; absent before it and after a failed load. */
  readonly queries: RecommendSearchQueries | null;
  readonly message: SnackBarMessage | null;
};

export class RecommendSearchConditionState extends ImmutableRecord implements SnackBarMessageHolder {
  readonly isLoading: boolean;
  readonly queries: RecommendSearchQueries | null;
  readonly message: SnackBarMessage | undefined;

  constructor(fields: RecommendSearchConditionStateFields) {
    super();
    this.isLoading = fields.isLoading;
    this.queries = fields.queries;
    this.message = fields.message ?? undefined;
  }

  static initial(): RecommendSearchConditionState {
    return new RecommendSearchConditionState({ isLoading: false, queries: null, message: null });
  }

  /** Undefined keeps a field; null clears an optional one. */
  copyWith(patch: Partial<RecommendSearchConditionStateFields>): RecommendSearchConditionState {
    return new RecommendSearchConditionState({ ...this.fields(), ...definedOnly(patch) });
  }

  protected get recordName(): string {
    return 'RecommendSearchConditionState';
  }

  protected fields(): RecommendSearchConditionStateFields {
    return { isLoading: this.isLoading, queries: this.queries, message: this.message ?? null };
  }
}
