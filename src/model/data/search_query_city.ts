import { wire, wireRecord } from './wire_record';

/** A city name, with its prefecture's name, that a saved or recent condition shows. */
export class SearchQueryCity extends wireRecord('SearchQueryCity', {
  name: wire.string('name'),
  prefectureName: wire.string('prefecture_name'),
}) {
  static readonly fromJson: (json: unknown) => SearchQueryCity = SearchQueryCity.reader();
}

export const ListSearchQueryCityExt = {
  /** The city names alone joined with "/", in list order. */
  joinedName(cities: readonly SearchQueryCity[]): string {
    return cities.map((city) => city.name).join('/');
  },
};
