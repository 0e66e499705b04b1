import { wire, wireRecord } from './wire_record';

/** A prefecture name that a saved or recent condition shows. */
export class SearchQueryPrefecture extends wireRecord('SearchQueryPrefecture', {
  name: wire.string('name'),
}) {
  static readonly fromJson: (json: unknown) => SearchQueryPrefecture = SearchQueryPrefecture.reader();
}

export const ListSearchQueryPrefectureExt = {
  /** The names joined with "/", in list order. */
  joinedName(prefectures: readonly SearchQueryPrefecture[]): string {
    return prefectures.map((prefecture) => prefecture.name).join('/');
  },
};
