import { KeywordBlankException, KeywordTooLongException } from './app_exception';

/** The longest keyword the service accepts, in UTF-16 code units. */
const keywordMaxLength = 50;

// `String.prototype.trim` strips Unicode white space, the ideographic space and the byte-order mark.
const isBlank = (text: string): boolean => text.trim() === '';

/** Checks a search keyword; the empty text is valid and means "no keyword". */
export const KeywordValidator = {
  /** Throws `KeywordBlankException` or `KeywordTooLongException`; returns for a valid text. */
  validate(text: string): void {
    if (text !== '' && isBlank(text)) throw new KeywordBlankException();
    if (text.length > keywordMaxLength) throw new KeywordTooLongException();
  },
};
