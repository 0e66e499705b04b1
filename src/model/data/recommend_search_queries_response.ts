import { InvalidCaseException } from '../utility/app_exception';
import { ImmutableRecord } from './immutable_record';
import { isJsonObject, JsonReader, type JsonObject } from './json_reader';
import { SearchQuery } from './search_query';

/** Absent or null gives no query; an object is a query; anything else is a shape the service never sends. */
export function nullableSearchQueryFromJson(value: unknown): SearchQuery | null {
  if (value === null || value === undefined) return null;
  if (!isJsonObject(value)) throw new InvalidCaseException('search query expected');
  return SearchQuery.fromJson(value);
}

/** The recommend condition of each work style; a work style without one has none. */
export class RecommendSearchQueriesResponse extends ImmutableRecord {
  constructor(
    readonly fullTime: SearchQuery | null,
    readonly partTime: SearchQuery | null,
    readonly spot: SearchQuery | null,
  ) {
    super();
  }

  static fromJson(json: unknown): RecommendSearchQueriesResponse {
    return JsonReader.read(
      'RecommendSearchQueriesResponse',
      json,
      (r) =>
        new RecommendSearchQueriesResponse(
          r.value('fulltime', nullableSearchQueryFromJson),
          r.value('parttime', nullableSearchQueryFromJson),
          r.value('contract', nullableSearchQueryFromJson),
        ),
    );
  }

  toJson(): JsonObject {
    return {
      fulltime: this.fullTime?.toJson() ?? null,
      parttime: this.partTime?.toJson() ?? null,
      contract: this.spot?.toJson() ?? null,
    };
  }

  protected get recordName(): string {
    return 'RecommendSearchQueriesResponse';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { fullTime: this.fullTime, partTime: this.partTime, spot: this.spot };
  }
}
