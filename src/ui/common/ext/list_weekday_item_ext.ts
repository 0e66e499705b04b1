import type { WeekdayItem } from '../data/weekday_item';

export const ListWeekdayItemExt = {
  selectedItems(items: readonly WeekdayItem[]): WeekdayItem[] {
    return items.filter((item) => item.isSelected);
  },
};
