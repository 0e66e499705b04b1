import type { OnceDaily } from '../../../model/data/salaries';
import { record } from '../../../model/data/record';
import { nameValueItemFields } from './name_value_item';

/** A step of pay per day or per job; its list allows one choice. */
export class SalaryPerDayOrCountItem extends record('SalaryPerDayOrCountItem', nameValueItemFields) {
  static from(onceDaily: OnceDaily): SalaryPerDayOrCountItem {
    return new SalaryPerDayOrCountItem({ isSelected: false, name: onceDaily.name, value: onceDaily.value });
  }
}
