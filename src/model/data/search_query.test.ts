/*
 * Covers SearchQuery and the types around it: the lists that carry it, the recommend request and
 * answer, and the joined name texts. Most reading cases start from minimalQuery and override
 * single keys, so each failure can be traced to the key that was changed. Errors raised in nested
 * records keep the nested record's name, which decodeKey makes visible. Property tests add
 * generated queries, both intact and damaged.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { DecodeException } from '../utility/app_exception';
import { FullAddress } from './full_address';
import { PositionType } from './position_type';
import { RecommendSearchCondition } from './recommend_search_condition';
import { RecommendSearchQueriesResponse } from './recommend_search_queries_response';
import { SearchCondition } from './search_condition';
import { SearchQueries } from './search_queries';
import { SearchQuery } from './search_query';
import { ListSearchQueryCityExt, SearchQueryCity } from './search_query_city';
import { ListSearchQueryPrefectureExt, SearchQueryPrefecture } from './search_query_prefecture';
import { damagedJsonArbitrary, overTheWire, searchQueryArbitrary } from '../../testing/search_arbitraries';

const payload = { position_type: 'parttime', favorite_hospital: false };
/**
 * Holds just the keys a query cannot do without; the failing rows below remove or spoil them one
 * at a time.
 */
const minimalQuery = { id: 7, position_type: 'parttime', is_recommends: false, search_payload: payload };

/**
 * Gives the record and key of a DecodeException as one text, lets other errors through, and throws
 * when read succeeds, so a missing failure cannot go unnoticed.
 */
function decodeKey(read: () => unknown): string {
  try {
    read();
  } catch (error) {
    if (error instanceof DecodeException) return `${error.api}.${error.key}`;
    throw error;
  }
  throw new Error('read did not fail');
}

describe('reading SearchQuery', () => {
  it('reads a minimal query with every optional field absent', () => {
    const query = SearchQuery.fromJson(minimalQuery);
    // Absent keys must come out as null, not undefined; toEqual tells the two apart inside an
    // array.
    expect([query.id, query.positionType, query.prefectures, query.isPushNotificationEnabled]).toEqual([
      7,
      PositionType.partTime,
      null,
      null,
    ]);
  });

  it('takes only the objects of "prefectures" and "cities"', () => {
    // The number 3 and the text 'x' are dropped while their neighbours are kept, so each list ends
    // with one element. The id 7.8 is truncated to 7.
    const query = SearchQuery.fromJson({
      ...minimalQuery,
      id: 7.8,
      prefectures: [{ name: '東京都' }, 3],
      cities: ['x', { name: '港区', prefecture_name: '東京都' }],
      commute_start: {
        prefecture_id: '13',
        prefecture_name: '東京都',
        city_name: '港区',
        block_name: '芝公園',
      },
    });
    expect(query.id).toBe(7);
    expect(query.prefectures).toEqual([new SearchQueryPrefecture({ name: '東京都' })]);
    expect(query.cities).toEqual([new SearchQueryCity({ name: '港区', prefectureName: '東京都' })]);
    // If the address were null, the optional call would give undefined, which is not true, so the
    // test would fail as it should.
    expect(
      query.commutingStartAddress?.equals(
        new FullAddress({
          prefectureId: '13',
          prefectureName: '東京都',
          cityName: '港区',
          blockName: '芝公園',
        }),
      ),
    ).toBe(true);
  });

  // Leniency stops at elements that are no objects: a list that is a text fails, and so does a
  // city object without its prefecture name. Lists of plain texts skip nothing, so the number
  // among the specialties fails the query.
  it.each([
    ['"prefectures" is a text', { prefectures: '東京都' }, 'SearchQuery.prefectures'],
    ['a city lacks its prefecture name', { cities: [{ name: '港区' }] }, 'SearchQueryCity.prefecture_name'],
    ['no "is_recommends"', { is_recommends: undefined }, 'SearchQuery.is_recommends'],
    ['no "id"', { id: undefined }, 'SearchQuery.id'],
    [
      'a payload without "favorite_hospital"',
      { search_payload: { position_type: 'parttime' } },
      'SearchCondition.favorite_hospital',
    ],
    ['no payload', { search_payload: null }, 'SearchQuery.search_payload'],
    ['a specialty name that is a number', { specialties: ['内科', 1] }, 'SearchQuery.specialties'],
    ['a weekday 9', { wday: [9] }, 'SearchQuery.wday'],
    ['"position_type" is spot', { position_type: 'spot' }, 'SearchQuery.position_type'],
  ])('fails when %s', (_, keys, key) => {
    expect(decodeKey(() => SearchQuery.fromJson({ ...minimalQuery, ...keys }))).toBe(key);
  });

  it('reads a written query back equal', () => {
    fc.assert(
      fc.property(searchQueryArbitrary, (query) => {
        // Equality is checked with the record's own equals, so nested records and lists must
        // survive the trip too.
        expect(SearchQuery.fromJson(overTheWire(query.toJson())).equals(query)).toBe(true);
      }),
      { numRuns: 50 },
    );
  });

  it('either reads any JSON value or throws DecodeException', () => {
    const written = searchQueryArbitrary.map(
      (query) => overTheWire(query.toJson()) as Record<string, unknown>,
    );
    // Damaged input may still be readable, so both outcomes are accepted; what must not happen is
    // an error of another type, such as a TypeError.
    fc.assert(
      fc.property(damagedJsonArbitrary(written), (json) => {
        try {
          expect(SearchQuery.fromJson(json)).toBeInstanceOf(SearchQuery);
        } catch (error) {
          expect(error).toBeInstanceOf(DecodeException);
        }
      }),
    );
  });
});

describe('query lists', () => {
  it('reads an empty list of queries', () => {
    expect(SearchQueries.fromJson({ queries: [] }).queries).toEqual([]);
  });

  // An element that is no object has no key to blame, so the error carries "$" under the element's
  // record name. The id '8' fails because a numeric text is not converted to an integer.
  it.each([
    ['no "queries"', {}, 'SearchQueries.queries'],
    ['one query that is not an object', { queries: [minimalQuery, 1] }, 'SearchQuery.$'],
    ['one query that fails', { queries: [minimalQuery, { ...minimalQuery, id: '8' }] }, 'SearchQuery.id'],
  ])('fails the whole list on %s', (_, json, key) => {
    expect(decodeKey(() => SearchQueries.fromJson(json))).toBe(key);
  });

  it('reads missing and null recommend queries as none', () => {
    // The key "contract" fills the field spot, "fulltime" is null and the part-time key is
    // missing; the last two must read alike.
    const response = RecommendSearchQueriesResponse.fromJson({ fulltime: null, contract: minimalQuery });
    expect([response.fullTime, response.partTime, response.spot?.id]).toEqual([null, null, 7]);
  });

  it('fails a recommend answer whose "contract" is a text', () => {
    expect(decodeKey(() => RecommendSearchQueriesResponse.fromJson({ contract: 'x' }))).toBe(
      'RecommendSearchQueriesResponse.contract',
    );
  });
});

describe('RecommendSearchCondition', () => {
  it('sends the whole condition and null for what it lacks', () => {
    const condition = new SearchCondition({ positionType: PositionType.fullTime, isFavoriteFacility: false });
    const json = new RecommendSearchCondition({ searchCondition: condition }).toJson();
    // Object.keys shows that the two absent values are still written as keys holding null, and in
    // this order.
    expect(Object.keys(json)).toEqual(['search_payload', 'commute_start', 'agree_privacy_policy']);
    expect(json['commute_start']).toBeNull();
    expect(json['agree_privacy_policy']).toBeNull();
    // The nested condition is written in full, with its absent values included, hence 20 keys
    // although only two were given.
    expect(Object.keys(json['search_payload'] as object)).toHaveLength(20);
  });
});

describe('joined names', () => {
  // The first row's cities are an empty list, which must join to an empty text without a stray
  // "/".
  it.each([
    [[], ''],
    [
      [
        new SearchQueryCity({ name: '新宿区', prefectureName: '東京都' }),
        new SearchQueryCity({ name: '港区', prefectureName: '東京都' }),
      ],
      '新宿区/港区',
    ],
  ])('cities %# join as %j', (cities, text) => {
    expect(ListSearchQueryCityExt.joinedName(cities)).toBe(text);
  });

  it('joins prefecture names', () => {
    const prefectures = [
      new SearchQueryPrefecture({ name: '東京都' }),
      new SearchQueryPrefecture({ name: '大阪府' }),
    ];
    expect(ListSearchQueryPrefectureExt.joinedName(prefectures)).toBe('東京都/大阪府');
  });
});
