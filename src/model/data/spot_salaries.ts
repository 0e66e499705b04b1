import type { Hourly, OnceDaily } from './salaries';
import { ImmutableRecord, frozenList } from './immutable_record';

/** The salary thresholds of the spot screens. */
export class SpotSalaries extends ImmutableRecord {
  readonly onceDailies: readonly OnceDaily[];
  readonly hourlies: readonly Hourly[];

  constructor(onceDailies: readonly OnceDaily[], hourlies: readonly Hourly[]) {
    super();
    this.onceDailies = frozenList(onceDailies);
    this.hourlies = frozenList(hourlies);
  }

  protected get recordName(): string {
    return 'SpotSalaries';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { onceDailies: this.onceDailies, hourlies: this.hourlies };
  }
}
