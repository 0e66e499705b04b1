import { ImmutableRecord } from '../../model/data/immutable_record';
import { definedOnly } from '../../model/data/value_record';

export type KeywordEditStateFields = {
  /** The message under the field; while present, "決定" is disabled. */
  readonly errorMessage: string | null;
};

export class KeywordEditState extends ImmutableRecord {
  readonly errorMessage: string | null;

  constructor(fields: KeywordEditStateFields) {
    super();
    this.errorMessage = fields.errorMessage;
  }

  static initial(): KeywordEditState {
    return new KeywordEditState({ errorMessage: null });
  }

  /** Undefined keeps a field; null clears an optional one. */
  copyWith(patch: Partial<KeywordEditStateFields>): KeywordEditState {
    return new KeywordEditState({ ...this.fields(), ...definedOnly(patch) });
  }

  protected get recordName(): string {
    return 'KeywordEditState';
  }

  protected fields(): KeywordEditStateFields {
    return { errorMessage: this.errorMessage };
  }
}
