/*
 * Turns an hourly-pay step from the data model into a selectable list row, unselected at first,
 * with name and value copied across.
 */
import type { Hourly } from '../../../model/data/salaries';
import { record } from '../../../model/data/record';
import { nameValueItemFields } from './name_value_item';

/** An hourly-pay step; its list allows one choice. */
export class SalaryPerHourItem extends record('SalaryPerHourItem', nameValueItemFields) {
  static from(hourly: Hourly): SalaryPerHourItem {
    return new SalaryPerHourItem({ isSelected: false, name: hourly.name, value: hourly.value });
  }
}
