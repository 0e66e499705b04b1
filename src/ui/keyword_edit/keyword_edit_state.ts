import { field, record } from '../../model/data/record';

export class KeywordEditState extends record('KeywordEditState', {
  /** The message under the field; while present, "決定" is disabled. */
  errorMessage: field<string | null>(),
}) {
  static initial(): KeywordEditState {
    return new KeywordEditState({ errorMessage: null });
  }
}
