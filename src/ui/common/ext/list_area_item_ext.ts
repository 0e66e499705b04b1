import type { AreaItem } from '../data/area_item';
import type { CityItem } from '../data/city_item';
import type { PrefectureItem } from '../data/prefecture_item';
import { ListPrefectureItemExt } from './list_prefecture_item_ext';

// A selected region or prefecture stands for everything inside it, so the
// display text and the request name the widest choice only.
export const ListAreaItemExt = {
  /** Selected regions, else selected prefectures, else selected cities, joined with " / ". */
  selectedNames(items: readonly AreaItem[]): string {
    return items
      .flatMap((area) =>
        area.isSelected
          ? [area.name]
          : area.prefectureItems.flatMap((prefecture) =>
              prefecture.isSelected
                ? [prefecture.name]
                : prefecture.cityItems.filter((city) => city.isSelected).map((city) => city.name),
            ),
      )
      .join(' / ');
  },

  /** Every selected prefecture of every region, whatever the region's own flag. */
  selectedPrefectures(items: readonly AreaItem[]): PrefectureItem[] {
    return items.flatMap((area) => area.prefectureItems.filter((prefecture) => prefecture.isSelected));
  },

  /** The selected cities of the prefectures that are only partly chosen. */
  selectedCities(items: readonly AreaItem[]): CityItem[] {
    return items
      .flatMap((area) => area.prefectureItems)
      .filter((prefecture) => !prefecture.isSelected)
      .flatMap((prefecture) => prefecture.cityItems.filter((city) => city.isSelected));
  },

  isAnyItemSelected(items: readonly AreaItem[]): boolean {
    return items.some(
      (area) => area.isSelected || ListPrefectureItemExt.isAnyItemSelected(area.prefectureItems),
    );
  },
};
