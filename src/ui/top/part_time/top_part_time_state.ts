import { ImmutableRecord } from '../../../model/data/immutable_record';

/** Whether any list of the part-time tabs is loading; the work-style switch waits for them. */
export class TopPartTimeState extends ImmutableRecord {
  constructor(readonly isLoading: boolean) {
    super();
  }

  static initial(): TopPartTimeState {
    return new TopPartTimeState(false);
  }

  copyWith(patch: { readonly isLoading?: boolean }): TopPartTimeState {
    return new TopPartTimeState(patch.isLoading ?? this.isLoading);
  }

  protected get recordName(): string {
    return 'TopPartTimeState';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { isLoading: this.isLoading };
  }
}
