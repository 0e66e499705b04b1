/*
 * Checks that a text field showing just the plain name, in either spelling, is put into the map's
 * language, and that other fields give null.
 */
import { describe, expect, it } from 'vitest';
import { localizedTextField } from './style_language';

describe('localizedTextField', () => {
  // Coalesce takes the first value that is not null, so features without a Japanese name keep
  // their plain one.
  const japanese = ['coalesce', ['get', 'name:ja'], ['get', 'name']];

  it.each<[string, unknown, string, unknown]>([
    ['a token of the name', '{name}', 'ja', japanese],
    ['an expression of the name', ['get', 'name'], 'ja', japanese],
    ['another property', ['get', 'ref'], 'ja', null],
    ['a chosen language already', ['get', 'name:en'], 'ja', null],
    ['a composed text', ['concat', ['get', 'name'], ' ', ['get', 'ele']], 'ja', null],
    ['no language', '{name}', '', null],
  ])('%s', (_name, field, language, expected) => {
    expect(localizedTextField(field, language)).toEqual(expected);
  });
});
