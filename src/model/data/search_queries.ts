import { SearchQuery } from './search_query';
import { wire, wireRecord } from './wire_record';

/** The saved or the recent conditions; one query that fails to read fails the whole answer. */
export class SearchQueries extends wireRecord('SearchQueries', {
  queries: wire.list('queries', SearchQuery),
}) {
  static readonly fromJson: (json: unknown) => SearchQueries = SearchQueries.reader();
}
