import { S } from '../../l10n/s';
import { KeywordBlankException, KeywordTooLongException } from '../../model/utility/app_exception';
import { KeywordValidator } from '../../model/utility/keyword_validator';
import type { RouteNavigator, Routes } from '../../utility/navigation';
import { StateNotifier } from '../common/state_notifier';
import { KeywordEditState } from './keyword_edit_state';

/** The texts of the two keyword errors. */
interface KeywordErrorTexts {
  readonly keywordErrorBlank: string;
  readonly keywordErrorTooLong: string;
}

/**
 * The keyword editor: checks the text at every change and hands it back
 * unchanged (not trimmed) after "決定". Nothing is checked before the first
 * change, so a keyword handed in stays returnable as it came.
 */
export class KeywordEditViewModel extends StateNotifier<KeywordEditState> {
  private text: string | null = null;

  constructor(
    private readonly navigator: Pick<RouteNavigator<typeof Routes.keywordEdit>, 'pop'>,
    initialState: KeywordEditState = KeywordEditState.initial(),
  ) {
    super(initialState);
  }

  onInit(keyword: string | null): void {
    this.text = keyword;
  }

  onChangeText(text: string, strings: KeywordErrorTexts = S): void {
    this.text = text;
    this.state = this.state.copyWith({ errorMessage: errorMessageOf(text, strings) });
  }

  onPressedDecision(): void {
    this.navigator.pop(this.text ?? undefined);
  }

  onPressedCancel(): void {
    this.navigator.pop();
  }

  onPopInvokedWithResult(didPop: boolean, _result?: unknown): void {
    if (!didPop) this.navigator.pop();
  }
}

function errorMessageOf(text: string, strings: KeywordErrorTexts): string | null {
  try {
    KeywordValidator.validate(text);
    return null;
  } catch (error) {
    if (error instanceof KeywordBlankException) return strings.keywordErrorBlank;
    if (error instanceof KeywordTooLongException) return strings.keywordErrorTooLong;
    throw error;
  }
}
