import { ImmutableRecord } from '../../../model/data/immutable_record';
import { definedOnly, recordText } from '../../../model/data/value_record';
import { Weekday, weekdayText } from '../../../model/data/weekday';
import type { WorkingSystem } from '../../../model/data/working_systems';

/** The column order of the part-time grid of weekdays by shift patterns, Monday first. */
export const weekdaysForShiftPattern: readonly Weekday[] = Object.freeze([
  Weekday.monday,
  Weekday.tuesday,
  Weekday.wednesday,
  Weekday.thursday,
  Weekday.friday,
  Weekday.saturday,
  Weekday.sunday,
]);

export type ShiftPatternAndWeekdayItemFields = {
  readonly workingSystem: WorkingSystem;
  readonly weekday: Weekday;
  readonly isSelected: boolean;
};

/** One cell of the part-time grid: a shift pattern on one weekday. */
export class ShiftPatternAndWeekdayItem extends ImmutableRecord {
  readonly workingSystem: WorkingSystem;
  readonly weekday: Weekday;
  readonly isSelected: boolean;

  constructor(fields: ShiftPatternAndWeekdayItemFields) {
    super();
    this.workingSystem = fields.workingSystem;
    this.weekday = fields.weekday;
    this.isSelected = fields.isSelected;
  }

  static from(workingSystem: WorkingSystem, weekday: Weekday): ShiftPatternAndWeekdayItem {
    return new ShiftPatternAndWeekdayItem({ workingSystem, weekday, isSelected: false });
  }

  copyWith(patch: Partial<ShiftPatternAndWeekdayItemFields>): ShiftPatternAndWeekdayItem {
    return new ShiftPatternAndWeekdayItem({ ...this.fields(), ...definedOnly(patch) });
  }

  override toString(): string {
    return recordText(this.recordName, { ...this.fields(), weekday: weekdayText(this.weekday) });
  }

  protected get recordName(): string {
    return 'ShiftPatternAndWeekdayItem';
  }

  protected fields(): ShiftPatternAndWeekdayItemFields {
    return { workingSystem: this.workingSystem, weekday: this.weekday, isSelected: this.isSelected };
  }
}
