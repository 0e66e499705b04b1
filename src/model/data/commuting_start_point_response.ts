import { ImmutableRecord } from './immutable_record';
import { JsonReader } from './json_reader';

/** The registered commuting start point as the service sends it; all absent when none is registered. */
export class CommutingStartPointResponse extends ImmutableRecord {
  constructor(
    readonly address: string | null,
    readonly latitude: number | null,
    readonly longitude: number | null,
  ) {
    super();
  }

  static fromJson(json: unknown): CommutingStartPointResponse {
    return JsonReader.read(
      'CommutingStartPointResponse',
      json,
      (r) =>
        new CommutingStartPointResponse(
          r.optionalString('address'),
          r.optionalNumber('latitude'),
          r.optionalNumber('longitude'),
        ),
    );
  }

  /** `null` in the patch clears a field; a missing key keeps it. */
  copyWith(patch: {
    address?: string | null;
    latitude?: number | null;
    longitude?: number | null;
  }): CommutingStartPointResponse {
    return new CommutingStartPointResponse(
      patch.address === undefined ? this.address : patch.address,
      patch.latitude === undefined ? this.latitude : patch.latitude,
      patch.longitude === undefined ? this.longitude : patch.longitude,
    );
  }

  protected get recordName(): string {
    return 'CommutingStartPointResponse';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { address: this.address, latitude: this.latitude, longitude: this.longitude };
  }
}
