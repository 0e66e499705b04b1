import { S } from '../../../l10n/s';
import { InvalidCaseException } from '../../../model/utility/app_exception';
import type { AreaParameter } from '../data/area_parameter';
import type { MedicalCategoryItem } from '../data/medical_category_item';

/** The chosen area in one line: a place with "付近", or the chosen regions; empty for none. */
export function searchSetConditionAreaSummary(area: AreaParameter | null | undefined): string {
  if (area === null || area === undefined) return '';
  switch (area.kind) {
    case 'address':
      return `${area.address.text}${S.neighborhood}`;
    case 'areaItems':
      return area.toDisplayString();
    case 'selectedAddress':
      throw new InvalidCaseException(`a search form shows no ${area.toString()}`);
  }
}

interface SpecialtySummaryLine {
  readonly categoryName: string;
  /** The category's selected departments joined by " / ". */
  readonly departmentNames: string;
}

/**
 * One line per category with a selected department, in order. The category's
 * own flag is not read: it says only that all of its departments were chosen.
 */
export function searchSetConditionSpecialtySummary(
  medicalCategoryItems: readonly MedicalCategoryItem[],
): readonly SpecialtySummaryLine[] {
  return medicalCategoryItems.flatMap((category) => {
    const selected = category.medicalDepartmentItems.filter((department) => department.isSelected);
    if (selected.length === 0) return [];
    return [
      {
        categoryName: category.name,
        departmentNames: selected.map((department) => department.name).join(' / '),
      },
    ];
  });
}

/** One row of the search form's list. */
type SearchSetConditionRow =
  | { readonly kind: 'form' }
  | { readonly kind: 'title' }
  | { readonly kind: 'query'; readonly index: number }
  | { readonly kind: 'empty' };

/** The form, the "最近検索した条件" title, then every recent condition, or the empty text for none. */
export function searchSetConditionRows(recentQueryCount: number): readonly SearchSetConditionRow[] {
  const rows: SearchSetConditionRow[] = [{ kind: 'form' }, { kind: 'title' }];
  if (recentQueryCount === 0) rows.push({ kind: 'empty' });
  for (let index = 0; index < recentQueryCount; index++) rows.push({ kind: 'query', index });
  return rows;
}
