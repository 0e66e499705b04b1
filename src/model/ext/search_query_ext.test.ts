import { describe, expect, it } from 'vitest';

import { RecommendSearchQueriesResponse } from '../data/recommend_search_queries_response';
import { SalaryDisplayFormat } from '../data/salary_display_format';
import { SearchQuery } from '../data/search_query';
import { Weekday } from '../data/weekday';
import { RecommendSearchQueriesResponseExt } from './recommend_search_queries_response_ext';
import { SearchQueryExt } from './search_query_ext';

const wireQuery = {
  id: 3,
  position_type: 'parttime',
  prefectures: [{ name: '東京都' }],
  salary: '年収800万円',
  salary_once_daily: '10万円以上',
  salary_once_daily_form: '10万円',
  salary_hourly: '1万円以上',
  salary_hourly_form: '1万円',
  specialties: ['内科'],
  wday: [1],
  categories: ['病院'],
  query: ' 内科 ',
  is_recommends: true,
  search_payload: { position_type: 'parttime', city_id: ['13101'], favorite_hospital: false },
};

describe('SearchQueryExt', () => {
  it.each([
    [undefined, '10万円以上', '1万円以上'],
    [SalaryDisplayFormat.withUnit, '10万円以上', '1万円以上'],
    [SalaryDisplayFormat.withoutUnit, '10万円', '1万円'],
  ])('takes the salary labels for %s', (salaryDisplayFormat, daily, hourly) => {
    const query = SearchQuery.fromJson(wireQuery);
    const options = salaryDisplayFormat === undefined ? undefined : { salaryDisplayFormat };
    for (const converted of [
      SearchQueryExt.toPartTimeSearchQuery(query, options),
      SearchQueryExt.toSpotSearchQuery(query, options),
    ]) {
      expect([converted.salaryOnceDaily, converted.salaryHourly]).toEqual([daily, hourly]);
    }
  });

  it('converts by the caller’s work style, whatever the wire says', () => {
    const query = SearchQueryExt.toFullTimeSearchQuery(
      SearchQuery.fromJson({ ...wireQuery, position_type: 'contract' }),
    );
    expect([query.salary, query.facilities, query.keyword, query.searchCondition.cityIdList]).toEqual([
      '年収800万円',
      ['病院'],
      ' 内科 ',
      ['13101'],
    ]);
    expect(query.commitmentConditions).toEqual([]);
  });

  it('puts false for a missing push value except in spot queries', () => {
    const query = SearchQuery.fromJson(wireQuery);
    expect(SearchQueryExt.toFullTimeSearchQuery(query).isPushNotificationEnabled).toBe(false);
    expect(SearchQueryExt.toPartTimeSearchQuery(query).isPushNotificationEnabled).toBe(false);
    expect(SearchQueryExt.toSpotSearchQuery(query).isPushNotificationEnabled).toBeNull();
  });

  it('keeps the spot-only fields', () => {
    const spot = SearchQueryExt.toSpotSearchQuery(SearchQuery.fromJson({ ...wireQuery, address: '新宿駅' }));
    expect([spot.address, spot.weekdays, spot.isForRecommend, spot.workingSystems]).toEqual([
      '新宿駅',
      [Weekday.monday],
      true,
      [],
    ]);
  });
});

describe('RecommendSearchQueriesResponseExt', () => {
  it('converts only the queries present, with the salary format given', () => {
    const response = RecommendSearchQueriesResponse.fromJson({
      contract: { ...wireQuery, position_type: 'contract' },
    });
    const queries = RecommendSearchQueriesResponseExt.toRecommendSearchQueries(
      response,
      SalaryDisplayFormat.withoutUnit,
    );
    expect([queries.fullTime, queries.partTime, queries.spot?.salaryHourly]).toEqual([null, null, '1万円']);
  });
});
