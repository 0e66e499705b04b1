import { ImmutableRecord } from './immutable_record';

/** A position: the device's or the map centre's. */
export class Location extends ImmutableRecord {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {
    super();
  }

  copyWith(patch: { latitude?: number; longitude?: number }): Location {
    return new Location(patch.latitude ?? this.latitude, patch.longitude ?? this.longitude);
  }

  protected get recordName(): string {
    return 'Location';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { latitude: this.latitude, longitude: this.longitude };
  }
}
