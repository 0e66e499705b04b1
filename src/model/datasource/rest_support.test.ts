/*
 * Checks the shared helpers of the REST clients on plain values, without sending a request:
 * joining base URLs, dropping absent query values, and reading records and lists.
 */
import { describe, expect, it } from 'vitest';

import { RecruitsCount } from '../data/recruits_count';
import { DecodeException } from '../utility/app_exception';
import {
  combineBaseUrls,
  readOptionalRecord,
  readRecord,
  readRecordList,
  readTextList,
  withoutAbsentValues,
} from './rest_support';

describe('rest support', () => {
  // A blank own base counts as none, and an absolute one replaces the client's and loses its final
  // slash. `sub` lands below `/v2/` because that base ends in a slash; without it, URL resolution
  // would replace `v2`.
  it.each([
    ['https://api.example.jp', null, 'https://api.example.jp'],
    ['https://api.example.jp', '  ', 'https://api.example.jp'],
    ['https://api.example.jp', 'https://search.example.jp/', 'https://search.example.jp'],
    ['https://api.example.jp/v2/', 'sub', 'https://api.example.jp/v2/sub'],
    [undefined, null, ''],
  ])('joins the base URLs %s and %s', (clientBase, ownBase, joined) => {
    expect(combineBaseUrls(clientBase, ownBase)).toBe(joined);
  });

  it('leaves out absent query values but keeps false and 0', () => {
    expect(withoutAbsentValues({ page: 0, search_query_id: null, from: undefined, flag: false })).toEqual({
      page: 0,
      flag: false,
    });
  });

  it.each([[null], [''], [undefined]])(
    'fails a record answer whose body is %j, and gives no optional record',
    (body) => {
      expect(() => readRecord('postRecruitsCount', body, RecruitsCount.fromJson)).toThrow(DecodeException);
      expect(readOptionalRecord('postRecruitsCount', body, RecruitsCount.fromJson)).toBeNull();
    },
  );

  it('fails a whole list when one element fails', () => {
    // The first list fails on its second element, which is no object; the second body fails
    // because it is no array, before any element is read.
    expect(() => readRecordList('list', [{ count: 1 }, 2], RecruitsCount.fromJson)).toThrow(DecodeException);
    expect(() => readRecordList('list', { count: 1 }, RecruitsCount.fromJson)).toThrow(DecodeException);
    expect(() => readTextList('getModalNames', ['commute_start', 1])).toThrow(DecodeException);
  });
});
