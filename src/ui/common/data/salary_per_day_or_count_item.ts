import type { OnceDaily } from '../../../model/data/salaries';
import { NameValueItem, type NameValueItemFields } from './name_value_item';

/** A step of pay per day or per job; its list allows one choice. */
export class SalaryPerDayOrCountItem extends NameValueItem<SalaryPerDayOrCountItem> {
  static from(onceDaily: OnceDaily): SalaryPerDayOrCountItem {
    return new SalaryPerDayOrCountItem({ isSelected: false, name: onceDaily.name, value: onceDaily.value });
  }

  protected get recordName(): string {
    return 'SalaryPerDayOrCountItem';
  }

  protected create(fields: NameValueItemFields): SalaryPerDayOrCountItem {
    return new SalaryPerDayOrCountItem(fields);
  }
}
