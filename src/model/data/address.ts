import { ImmutableRecord } from './immutable_record';
import { JsonReader } from './json_reader';

/** A place with its address text: an autocomplete candidate, the current position or the map centre. */
export class Address extends ImmutableRecord {
  constructor(
    readonly text: string,
    readonly latitude: number,
    readonly longitude: number,
  ) {
    super();
  }

  static fromJson(json: unknown): Address {
    return JsonReader.read(
      'Address',
      json,
      (r) => new Address(r.string('address'), r.number('latitude'), r.number('longitude')),
    );
  }

  copyWith(patch: { text?: string; latitude?: number; longitude?: number }): Address {
    return new Address(
      patch.text ?? this.text,
      patch.latitude ?? this.latitude,
      patch.longitude ?? this.longitude,
    );
  }

  protected get recordName(): string {
    return 'Address';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { text: this.text, latitude: this.latitude, longitude: this.longitude };
  }
}
