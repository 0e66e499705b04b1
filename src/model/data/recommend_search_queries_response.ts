import { InvalidCaseException } from '../utility/app_exception';
import { isJsonObject } from './json_reader';
import { SearchQuery } from './search_query';
import { wire, wireRecord } from './wire_record';

/** Absent or null gives no query; an object is a query; anything else is a shape the service never sends. */
function nullableSearchQueryFromJson(value: unknown): SearchQuery | null {
  if (value === null || value === undefined) return null;
  if (!isJsonObject(value)) throw new InvalidCaseException('search query expected');
  return SearchQuery.fromJson(value);
}

/** The recommend condition of each work style; a work style without one has none. */
export class RecommendSearchQueriesResponse extends wireRecord('RecommendSearchQueriesResponse', {
  fullTime: wire.nullable<SearchQuery>('fulltime', nullableSearchQueryFromJson, writtenQuery),
  partTime: wire.nullable<SearchQuery>('parttime', nullableSearchQueryFromJson, writtenQuery),
  spot: wire.nullable<SearchQuery>('contract', nullableSearchQueryFromJson, writtenQuery),
}) {
  static readonly fromJson: (json: unknown) => RecommendSearchQueriesResponse =
    RecommendSearchQueriesResponse.reader();
}

function writtenQuery(query: SearchQuery | null): unknown {
  return query?.toJson() ?? null;
}
