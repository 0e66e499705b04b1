import { ImmutableRecord } from './immutable_record';
import { JsonReader, type JsonObject } from './json_reader';

/** A city name, with its prefecture's name, that a saved or recent condition shows. */
export class SearchQueryCity extends ImmutableRecord {
  constructor(
    readonly name: string,
    readonly prefectureName: string,
  ) {
    super();
  }

  static fromJson(json: unknown): SearchQueryCity {
    return JsonReader.read(
      'SearchQueryCity',
      json,
      (r) => new SearchQueryCity(r.string('name'), r.string('prefecture_name')),
    );
  }

  toJson(): JsonObject {
    return { name: this.name, prefecture_name: this.prefectureName };
  }

  protected get recordName(): string {
    return 'SearchQueryCity';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { name: this.name, prefectureName: this.prefectureName };
  }
}

export const ListSearchQueryCityExt = {
  /** The city names alone joined with "/", in list order. */
  joinedName(cities: readonly SearchQueryCity[]): string {
    return cities.map((city) => city.name).join('/');
  },
};
