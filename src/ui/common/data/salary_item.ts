import type { Salary } from '../../../model/data/salaries';
import { NameValueItem, type NameValueItemFields } from './name_value_item';

/** A full-time annual-income step; its list allows one choice. */
export class SalaryItem extends NameValueItem<SalaryItem> {
  static from(salary: Salary): SalaryItem {
    return new SalaryItem({ isSelected: false, name: salary.name, value: salary.value });
  }

  protected get recordName(): string {
    return 'SalaryItem';
  }

  protected create(fields: NameValueItemFields): SalaryItem {
    return new SalaryItem(fields);
  }
}
