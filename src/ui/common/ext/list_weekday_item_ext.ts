/*
 * Gives weekday items the shared selection helper under a typed name.
 */
import type { WeekdayItem } from '../data/weekday_item';
import { selectedItems } from './list_selection';

export const ListWeekdayItemExt = {
  selectedItems(items: readonly WeekdayItem[]): WeekdayItem[] {
    return selectedItems(items);
  },
};
