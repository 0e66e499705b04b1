import type { AreaItem } from '../../common/data/area_item';
import type { MedicalCategoryItem } from '../../common/data/medical_category_item';

interface Selectable<T> {
  copyWith(patch: { readonly isSelected: boolean }): T;
}

const off = { isSelected: false } as const;

/**
 * Every choice of a search tab's lists taken back, each item kept with its other fields
 * (such as `isExpanded`): "すべての条件をクリア" keeps the lists, unlike the clear of one group.
 */
export const Deselect = {
  items<T extends Selectable<T>>(items: readonly T[]): T[] {
    return items.map((item) => item.copyWith(off));
  },

  /** The regions with their prefectures and the prefectures' cities. */
  areas(areas: readonly AreaItem[]): AreaItem[] {
    return areas.map((area) =>
      area.copyWith({
        ...off,
        prefectureItems: area.prefectureItems.map((prefecture) =>
          prefecture.copyWith({ ...off, cityItems: Deselect.items(prefecture.cityItems) }),
        ),
      }),
    );
  },

  /** The specialty categories with their departments. */
  categories(categories: readonly MedicalCategoryItem[]): MedicalCategoryItem[] {
    return categories.map((category) =>
      category.copyWith({ ...off, medicalDepartmentItems: Deselect.items(category.medicalDepartmentItems) }),
    );
  },
};

/** Whether an "others" row has anything to clear: a choice in any of its lists or a keyword that is not empty. */
export function hasAnyChoice(
  lists: readonly (readonly { readonly isSelected: boolean }[])[],
  keyword: string | null,
): boolean {
  return lists.some((items) => items.some((item) => item.isSelected)) || (keyword !== null && keyword !== '');
}
