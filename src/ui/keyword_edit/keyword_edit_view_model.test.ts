/*
 * Exercises the keyword editor against a real navigator, so what the editor hands back is read
 * from the promise that the push returned. One group feeds texts to the change handler and
 * compares the message left in the state; the other ends the screen by decision, cancel or back
 * and awaits the result.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../../l10n/s';
import { AppNavigator, Navigation, Routes } from '../../utility/navigation';
import { KeywordEditPage } from './keyword_edit_navigation';
import { KeywordEditViewModel } from './keyword_edit_view_model';

/**
 * The page is pushed before the view model acts, so that a pop has an entry to remove and settles
 * `result`. `onInit` is called by hand because no page is rendered here.
 */
function open(keyword: string | null) {
  const navigator = new AppNavigator(new Navigation(Routes.topContainer));
  const result = navigator.push(KeywordEditPage.createNavigation(keyword));
  const viewModel = new KeywordEditViewModel(navigator);
  viewModel.onInit(keyword);
  return { viewModel, result, navigator };
}

describe('KeywordEditViewModel checks', () => {
  // The limit counts UTF-16 units: the emoji takes two, so with 49 letters the length is 51 and
  // too long. Sixty blanks give the blank message, so blankness wins over length.
  it.each([
    ['50 characters', 'あ'.repeat(50), null],
    ['51 characters', 'あ'.repeat(51), S.keywordErrorTooLong],
    ['an emoji counted as two of 50', '😀' + 'a'.repeat(49), S.keywordErrorTooLong],
    ['blanks only', '  ', S.keywordErrorBlank],
    ['full-width blanks and a byte-order mark', '\u3000\ufeff\u3000', S.keywordErrorBlank],
    ['a blank text longer than 50', ' '.repeat(60), S.keywordErrorBlank],
    ['the erased text', '', null],
    ['blanks around words', ' 内科 外科 ', null],
  ])('%s', (_case, text, errorMessage) => {
    const { viewModel } = open(null);
    viewModel.onChangeText(text);
    expect(viewModel.state.errorMessage).toBe(errorMessage);
  });

  it('clears the message once the text is valid again', () => {
    const { viewModel } = open(null);
    viewModel.onChangeText('a'.repeat(51));
    viewModel.onChangeText('a'.repeat(50));
    expect(viewModel.state.errorMessage).toBeNull();
  });
});

describe('KeywordEditViewModel result', () => {
  // The 60-letter keyword is over the limit yet comes back, since only a change runs the check. An
  // erased text returns '' and not undefined, because `??` replaces only null here.
  it.each([
    ['the typed text, untrimmed', '旧', (vm: KeywordEditViewModel) => vm.onChangeText(' 新 '), ' 新 '],
    ['the erased text', '旧', (vm: KeywordEditViewModel) => vm.onChangeText(''), ''],
    ['an untouched keyword, unchecked', 'x'.repeat(60), () => {}, 'x'.repeat(60)],
    ['nothing when opened without keyword', null, () => {}, undefined],
  ])('"決定" returns %s', async (_case, keyword, edit, expected) => {
    const { viewModel, result } = open(keyword);
    edit(viewModel);
    viewModel.onPressedDecision();
    expect(await result).toBe(expected);
  });

  it.each([
    ['cancel', (vm: KeywordEditViewModel) => vm.onPressedCancel()],
    ['back', (vm: KeywordEditViewModel) => vm.onPopInvokedWithResult(false)],
  ])('%s returns nothing', async (_case, leave) => {
    const { viewModel, result, navigator } = open('旧');
    viewModel.onChangeText('新');
    leave(viewModel);
    expect(await result).toBeUndefined();
    expect(navigator.top.route).toBe(Routes.topContainer);
  });
});
