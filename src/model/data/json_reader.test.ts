/*
 * Checks the reader through a sample record with required, optional, list and nested keys. Each
 * failing read is reduced to the record name and key of its DecodeException, so the cases pin down
 * which record and key are blamed, not just that reading fails.
 */
import { describe, expect, it } from 'vitest';

import { DecodeException } from '../utility/app_exception';
import { JsonReader } from './json_reader';

/**
 * Runs a read that is expected to fail and returns both parts of its DecodeException for one
 * comparison.
 */
function decodeFailure(read: () => unknown): { api: string; key: string } {
  try {
    read();
  } catch (error) {
    if (error instanceof DecodeException) return { api: error.api, key: error.key };
    // An error of another type is passed on unchanged, so it surfaces in the test instead of
    // looking like a decode failure.
    throw error;
  }
  // Reached only when `read` returned normally; it makes an unexpected success fail with a clear
  // message.
  throw new Error('read did not fail');
}

const readSample = (json: unknown) =>
  JsonReader.read('Sample', json, (r) => ({
    name: r.string('name'),
    count: r.integer('count'),
    ratio: r.optionalNumber('ratio'),
    isOpen: r.boolean('is_open'),
    tags: r.optionalStringList('tags'),
    child: r.optionalObject('child', (child) => JsonReader.read('Child', child, (c) => c.string('id'))),
  }));

/**
 * Reads without failure as it stands; each failing case below replaces one key, so that key alone
 * causes the failure.
 */
const valid = { name: 'a', count: 3, ratio: null, is_open: false, tags: ['x'], child: { id: 'c' } };

describe('JsonReader', () => {
  it('reads every kind of key, optional ones as null when absent', () => {
    // The count -7.9 becomes -7, which shows cutting towards zero; rounding down would give -8.
    expect(readSample({ name: 'a', count: -7.9, is_open: true })).toEqual({
      name: 'a',
      count: -7,
      ratio: null,
      isOpen: true,
      tags: null,
      child: null,
    });
  });

  // A key set to undefined counts as missing. A bad list element is reported under the list's key,
  // while a bad key inside a nested record is reported under that record's own name.
  it.each([
    ['a required key is missing', { ...valid, name: undefined }, { api: 'Sample', key: 'name' }],
    ['a required key is null', { ...valid, is_open: null }, { api: 'Sample', key: 'is_open' }],
    ['a number is a text', { ...valid, count: '3' }, { api: 'Sample', key: 'count' }],
    ['an optional key has the wrong type', { ...valid, ratio: '0.5' }, { api: 'Sample', key: 'ratio' }],
    ['one list element fails', { ...valid, tags: ['x', 1] }, { api: 'Sample', key: 'tags' }],
    ['a list is an object', { ...valid, tags: { 0: 'x' } }, { api: 'Sample', key: 'tags' }],
    [
      'a nested record fails, naming its own key',
      { ...valid, child: { id: 1 } },
      { api: 'Child', key: 'id' },
    ],
    ['a nested record is not an object', { ...valid, child: [] }, { api: 'Sample', key: 'child' }],
  ])('fails as a whole when %s', (_, json, failure) => {
    expect(decodeFailure(() => readSample(json))).toEqual(failure);
  });

  it.each([null, [], 'text', 1])('fails when the value %j is no object', (json) => {
    // No key is involved yet when the value itself is unsuitable, so `$` is reported in its place.
    expect(decodeFailure(() => readSample(json))).toEqual({ api: 'Sample', key: '$' });
  });

  it('does not read inherited keys', () => {
    // Object.create puts `name` on the prototype, so plain property access would find it although
    // the object has no such key of its own.
    const json = Object.create({ name: 'inherited' }) as object;
    expect(decodeFailure(() => JsonReader.read('Sample', json, (r) => r.string('name')))).toEqual({
      api: 'Sample',
      key: 'name',
    });
  });
});
