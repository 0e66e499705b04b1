/*
 * Checks the suggestion model without rendering a field: which answer wins when requests overlap,
 * when the panel shows and how much room it gets. Overlaps are made with a source that holds each
 * answer until the test releases it by its text.
 */
import { describe, expect, it } from 'vitest';
import {
  AddressAutocompleteModel,
  isCurrentLocationOption,
  panelHeightLimit,
  panelWidth,
} from './address_autocomplete_model';

/**
 * A zero timeout runs after the pending promise callbacks, so the model has taken a released
 * answer by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** An owner's suggestion source whose answers the test hands out in any order. */
class PendingSuggestions {
  readonly pending = new Map<string, (options: readonly string[]) => void>();

  readonly build = (text: string): Promise<readonly string[]> =>
    new Promise((resolve) => {
      // Keyed by text: a second request for the same text would replace the first one's resolver.
      this.pending.set(text, resolve);
    });

  async answer(text: string, options: readonly string[]): Promise<void> {
    this.pending.get(text)!(options);
    await settle();
  }
}

describe('AddressAutocompleteModel', () => {
  it.each([
    ['in order', ['港', '港区']],
    ['out of order', ['港区', '港']],
  ])('shows the suggestions of the latest text when the answers arrive %s', async (_name, order) => {
    const model = new AddressAutocompleteModel();
    const source = new PendingSuggestions();
    // Not awaited, because the call ends only once its answer is released; both requests must be
    // open together.
    void model.onTextChanged('港', source.build);
    void model.onTextChanged('港区', source.build);
    for (const text of order) await source.answer(text, [`${text}の候補`]);

    expect(model.options).toEqual(['港区の候補']);
  });

  it('closes the panel on a choice until the text is changed away from it', async () => {
    const model = new AddressAutocompleteModel();
    const build = (text: string) => Promise.resolve([`${text}赤坂`, `${text}六本木`]);
    await model.onTextChanged('港区', build);
    expect(model.shouldShowOptions(true)).toBe(true);
    expect(model.shouldShowOptions(false)).toBe(false);

    model.onSelected('港区赤坂');
    // The text equals the selection, so the panel stays closed although new suggestions arrive.
    await model.onTextChanged('港区赤坂', build);
    expect(model.shouldShowOptions(true)).toBe(false);

    await model.onTextChanged('港区赤', build);
    expect(model.shouldShowOptions(true)).toBe(true);
  });

  it('keeps the previous suggestions when the source fails', async () => {
    const model = new AddressAutocompleteModel();
    await model.onTextChanged('港', () => Promise.resolve(['港区']));
    // The model catches the rejection, so this await completes normally.
    await model.onTextChanged('港区', () => Promise.reject(new Error('offline')));

    expect(model.options).toEqual(['港区']);
  });
});

describe('suggestion panel', () => {
  it('fits between the field and the keyboard', () => {
    // A field ending at 300 on a screen 800 high over a keyboard 300 high.
    expect(panelHeightLimit(800, 300, 300)).toBe(188);
    // 412 less 16 on the left and an offset of 16 leaves 380.
    expect(panelWidth(412, 16, 16)).toBe(380);
  });

  it.each([
    ['現在地', true],
    ['現在地付近', false],
    ['東京都港区', false],
  ])('gives %s the location icon: %s', (option, hasIcon) => {
    expect(isCurrentLocationOption(option, '現在地')).toBe(hasIcon);
  });
});
