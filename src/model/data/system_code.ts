import { ImmutableRecord } from './immutable_record';

/** The logged-in user's system code; its presence in the preferences is the logged-in state. */
export class SystemCode extends ImmutableRecord {
  constructor(readonly value: string) {
    super();
  }

  protected get recordName(): string {
    return 'SystemCode';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { value: this.value };
  }
}
