import { ImmutableRecord } from '../../../model/data/immutable_record';
import { definedOnly, recordText } from '../../../model/data/value_record';
import { type Weekday, weekdayText } from '../../../model/data/weekday';

export type WeekdayItemFields = {
  readonly isSelected: boolean;
  readonly weekday: Weekday;
};

/** A weekday choice of the spot search. */
export class WeekdayItem extends ImmutableRecord {
  readonly isSelected: boolean;
  readonly weekday: Weekday;

  constructor(fields: WeekdayItemFields) {
    super();
    this.isSelected = fields.isSelected;
    this.weekday = fields.weekday;
  }

  static from(weekday: Weekday): WeekdayItem {
    return new WeekdayItem({ isSelected: false, weekday });
  }

  copyWith(patch: Partial<WeekdayItemFields>): WeekdayItem {
    return new WeekdayItem({ ...this.fields(), ...definedOnly(patch) });
  }

  override toString(): string {
    return recordText(this.recordName, { ...this.fields(), weekday: weekdayText(this.weekday) });
  }

  protected get recordName(): string {
    return 'WeekdayItem';
  }

  protected fields(): WeekdayItemFields {
    return { isSelected: this.isSelected, weekday: this.weekday };
  }
}
