/*
 * Converts up to three recommended queries through SearchQueryExt. A query the answer lacks stays
 * null, and an exception from one conversion fails the call, so no partial result is returned.
 */
import { RecommendSearchQueries } from '../data/recommend_search_queries';
import type { RecommendSearchQueriesResponse } from '../data/recommend_search_queries_response';
import { SalaryDisplayFormat } from '../data/salary_display_format';
import { SearchQueryExt } from './search_query_ext';

/** Throws `InvalidCaseException` when the spot query's order code is unknown. */
export const RecommendSearchQueriesResponseExt = {
  // The salary format goes to the part-time and spot queries only; the full-time conversion is
  // given none.
  toRecommendSearchQueries(
    response: RecommendSearchQueriesResponse,
    salaryDisplayFormat: SalaryDisplayFormat = SalaryDisplayFormat.withUnit,
  ): RecommendSearchQueries {
    return new RecommendSearchQueries({
      fullTime: response.fullTime === null ? null : SearchQueryExt.toFullTimeSearchQuery(response.fullTime),
      partTime:
        response.partTime === null
          ? null
          : SearchQueryExt.toPartTimeSearchQuery(response.partTime, { salaryDisplayFormat }),
      spot:
        response.spot === null
          ? null
          : SearchQueryExt.toSpotSearchQuery(response.spot, { salaryDisplayFormat }),
    });
  },
};
