import { ImmutableRecord } from './immutable_record';
import { JsonReader } from './json_reader';

/** A structured address: the postal-code lookup's answer and a recommend condition's commuting start. */
export class FullAddress extends ImmutableRecord {
  constructor(
    readonly prefectureId: string,
    readonly prefectureName: string,
    readonly cityName: string,
    readonly blockName: string,
  ) {
    super();
  }

  static fromJson(json: unknown): FullAddress {
    return JsonReader.read(
      'FullAddress',
      json,
      (r) =>
        new FullAddress(
          r.string('prefecture_id'),
          r.string('prefecture_name'),
          r.string('city_name'),
          r.string('block_name'),
        ),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      prefecture_id: this.prefectureId,
      prefecture_name: this.prefectureName,
      city_name: this.cityName,
      block_name: this.blockName,
    };
  }

  copyWith(patch: {
    prefectureId?: string;
    prefectureName?: string;
    cityName?: string;
    blockName?: string;
  }): FullAddress {
    return new FullAddress(
      patch.prefectureId ?? this.prefectureId,
      patch.prefectureName ?? this.prefectureName,
      patch.cityName ?? this.cityName,
      patch.blockName ?? this.blockName,
    );
  }

  protected get recordName(): string {
    return 'FullAddress';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return {
      prefectureId: this.prefectureId,
      prefectureName: this.prefectureName,
      cityName: this.cityName,
      blockName: this.blockName,
    };
  }
}
