import { ImmutableRecord } from '../../../model/data/immutable_record';

export class TopFullTimeState extends ImmutableRecord {
  /** The recommended jobs, the announcements or the unread count are loading. */
  constructor(readonly isLoading: boolean) {
    super();
  }

  static initial(): TopFullTimeState {
    return new TopFullTimeState(false);
  }

  copyWith(patch: { readonly isLoading?: boolean }): TopFullTimeState {
    return new TopFullTimeState(patch.isLoading ?? this.isLoading);
  }

  protected get recordName(): string {
    return 'TopFullTimeState';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { isLoading: this.isLoading };
  }
}
