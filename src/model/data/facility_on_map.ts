import { ImmutableRecord } from './immutable_record';
import { JsonReader } from './json_reader';

/** A facility pin of the map search; `id` is the facility's token, by which its jobs are listed. */
export class FacilityOnMap extends ImmutableRecord {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly latitude: number,
    readonly longitude: number,
  ) {
    super();
  }

  static fromJson(json: unknown): FacilityOnMap {
    return JsonReader.read(
      'FacilityOnMap',
      json,
      (r) =>
        new FacilityOnMap(r.string('token'), r.string('name'), r.number('latitude'), r.number('longitude')),
    );
  }

  toJson(): Record<string, unknown> {
    return { token: this.id, name: this.name, latitude: this.latitude, longitude: this.longitude };
  }

  protected get recordName(): string {
    return 'FacilityOnMap';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { id: this.id, name: this.name, latitude: this.latitude, longitude: this.longitude };
  }
}
