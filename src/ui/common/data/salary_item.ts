import type { Salary } from '../../../model/data/salaries';
import { record } from '../../../model/data/record';
import { nameValueItemFields } from './name_value_item';

/** A full-time annual-income step; its list allows one choice. */
export class SalaryItem extends record('SalaryItem', nameValueItemFields) {
  static from(salary: Salary): SalaryItem {
    return new SalaryItem({ isSelected: false, name: salary.name, value: salary.value });
  }
}
