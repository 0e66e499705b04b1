import { ImmutableRecord, frozenList } from './immutable_record';

/** A weekday's full label (absent for a flat list of labels) with the shift patterns chosen for it. */
export class WeekdayAndShiftPatternGroupForDisplay extends ImmutableRecord {
  readonly values: readonly string[];

  constructor(
    readonly weekday: string | null,
    values: readonly string[],
  ) {
    super();
    this.values = frozenList(values);
  }

  protected get recordName(): string {
    return 'WeekdayAndShiftPatternGroupForDisplay';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { weekday: this.weekday, values: this.values };
  }
}
