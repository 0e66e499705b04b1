import { ImmutableRecord } from '../../model/data/immutable_record';

export class AboutState extends ImmutableRecord {
  /** The installed app's version as the app facts give it. */
  constructor(readonly version: string) {
    super();
  }

  copyWith(patch: { readonly version?: string }): AboutState {
    return new AboutState(patch.version ?? this.version);
  }

  protected get recordName(): string {
    return 'AboutState';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { version: this.version };
  }
}
