import { ImmutableRecord } from './immutable_record';
import { JsonReader, type JsonObject } from './json_reader';

/** A prefecture name that a saved or recent condition shows. */
export class SearchQueryPrefecture extends ImmutableRecord {
  constructor(readonly name: string) {
    super();
  }

  static fromJson(json: unknown): SearchQueryPrefecture {
    return JsonReader.read('SearchQueryPrefecture', json, (r) => new SearchQueryPrefecture(r.string('name')));
  }

  toJson(): JsonObject {
    return { name: this.name };
  }

  protected get recordName(): string {
    return 'SearchQueryPrefecture';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { name: this.name };
  }
}

export const ListSearchQueryPrefectureExt = {
  /** The names joined with "/", in list order. */
  joinedName(prefectures: readonly SearchQueryPrefecture[]): string {
    return prefectures.map((prefecture) => prefecture.name).join('/');
  },
};
