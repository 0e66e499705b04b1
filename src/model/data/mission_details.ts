import { ImmutableRecord, frozenList } from './immutable_record';
import type { Mission } from './mission';

/** What the mission details screen shows; the missions keep the answer's order. */
export class MissionDetails extends ImmutableRecord {
  readonly missions: readonly Mission[];

  constructor(
    readonly expirationDate: Date | null,
    readonly headerImageUrl: string,
    missions: readonly Mission[],
  ) {
    super();
    this.missions = frozenList(missions);
  }

  protected get recordName(): string {
    return 'MissionDetails';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return {
      expirationDate: this.expirationDate,
      headerImageUrl: this.headerImageUrl,
      missions: this.missions,
    };
  }
}
