import { frozenList, ImmutableRecord } from './immutable_record';
import { JsonReader, type JsonObject } from './json_reader';
import { SearchQuery } from './search_query';

/** The saved or the recent conditions; one query that fails to read fails the whole answer. */
export class SearchQueries extends ImmutableRecord {
  readonly queries: readonly SearchQuery[];

  constructor(queries: readonly SearchQuery[]) {
    super();
    this.queries = frozenList(queries);
  }

  static fromJson(json: unknown): SearchQueries {
    return JsonReader.read(
      'SearchQueries',
      json,
      (r) => new SearchQueries(r.list('queries', SearchQuery.fromJson)),
    );
  }

  toJson(): JsonObject {
    return { queries: this.queries.map((query) => query.toJson()) };
  }

  protected get recordName(): string {
    return 'SearchQueries';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { queries: this.queries };
  }
}
