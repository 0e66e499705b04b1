import type { Hourly } from '../../../model/data/salaries';
import { NameValueItem, type NameValueItemFields } from './name_value_item';

/** An hourly-pay step; its list allows one choice. */
export class SalaryPerHourItem extends NameValueItem<SalaryPerHourItem> {
  static from(hourly: Hourly): SalaryPerHourItem {
    return new SalaryPerHourItem({ isSelected: false, name: hourly.name, value: hourly.value });
  }

  protected get recordName(): string {
    return 'SalaryPerHourItem';
  }

  protected create(fields: NameValueItemFields): SalaryPerHourItem {
    return new SalaryPerHourItem(fields);
  }
}
