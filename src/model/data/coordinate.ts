import { JsonReader } from './json_reader';
import { ImmutableRecord } from './immutable_record';

/** A point in degrees; in a condition, the point a distance order measures from. */
export class Coordinate extends ImmutableRecord {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {
    super();
  }

  static fromJson(json: unknown): Coordinate {
    return JsonReader.read(
      'Coordinate',
      json,
      (r) => new Coordinate(r.number('latitude'), r.number('longitude')),
    );
  }

  toJson(): { latitude: number; longitude: number } {
    return { latitude: this.latitude, longitude: this.longitude };
  }

  protected get recordName(): string {
    return 'Coordinate';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { latitude: this.latitude, longitude: this.longitude };
  }
}
