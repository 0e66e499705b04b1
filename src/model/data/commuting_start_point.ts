import type { CommutingStartPointResponse } from './commuting_start_point_response';
import { ImmutableRecord } from './immutable_record';

/** The commuting start point as the app keeps it: it exists only with both coordinates. */
export class CommutingStartPoint extends ImmutableRecord {
  constructor(
    readonly address: string | null,
    readonly latitude: number,
    readonly longitude: number,
  ) {
    super();
  }

  /** The point of a response that carries both coordinates, or null; the address is copied as it is. */
  static fromResponse(response: CommutingStartPointResponse): CommutingStartPoint | null {
    if (response.latitude === null || response.longitude === null) return null;
    return new CommutingStartPoint(response.address, response.latitude, response.longitude);
  }

  /** `null` in the patch clears the address; a missing key keeps it. */
  copyWith(patch: { address?: string | null; latitude?: number; longitude?: number }): CommutingStartPoint {
    return new CommutingStartPoint(
      patch.address === undefined ? this.address : patch.address,
      patch.latitude ?? this.latitude,
      patch.longitude ?? this.longitude,
    );
  }

  protected get recordName(): string {
    return 'CommutingStartPoint';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { address: this.address, latitude: this.latitude, longitude: this.longitude };
  }
}
