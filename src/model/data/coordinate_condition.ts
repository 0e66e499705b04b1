import { JsonReader } from './json_reader';
import { ImmutableRecord } from './immutable_record';

/** The point to search around; `isGroupingByFacility` asks for the map's answer grouped by facility. */
export class CoordinateCondition extends ImmutableRecord {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
    readonly isGroupingByFacility: boolean,
  ) {
    super();
  }

  static fromJson(json: unknown): CoordinateCondition {
    return JsonReader.read(
      'CoordinateCondition',
      json,
      (r) => new CoordinateCondition(r.number('latitude'), r.number('longitude'), r.boolean('is_map_search')),
    );
  }

  toJson(): { latitude: number; longitude: number; is_map_search: boolean } {
    return { latitude: this.latitude, longitude: this.longitude, is_map_search: this.isGroupingByFacility };
  }

  protected get recordName(): string {
    return 'CoordinateCondition';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return {
      latitude: this.latitude,
      longitude: this.longitude,
      isGroupingByFacility: this.isGroupingByFacility,
    };
  }
}
