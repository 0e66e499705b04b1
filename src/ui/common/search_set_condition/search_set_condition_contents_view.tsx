/*
 * Renders the chosen area and the chosen specialties as text, with a placeholder when nothing is
 * chosen. The summary functions do the wording, and their empty result, a string or a list, is
 * what selects the placeholder, so the views hold no rule of their own on what counts as chosen.
 */
import type { ReactNode } from 'react';
import { S } from '../../../l10n/s';
import type { AreaParameter } from '../data/area_parameter';
import type { MedicalCategoryItem } from '../data/medical_category_item';
import { AppTextStyle } from '../theme/app_text_style';
import {
  searchSetConditionAreaSummary,
  searchSetConditionSpecialtySummary,
} from './search_set_condition_summaries';

interface SearchSetConditionAreaContentsViewProps {
  readonly area?: AreaParameter | null;
}

/** The chosen area, or the "勤務地" placeholder. */
export function SearchSetConditionAreaContentsView({
  area,
}: SearchSetConditionAreaContentsViewProps): ReactNode {
  // Throws for an area of kind selectedAddress, which would fail the render, so callers pass only
  // a place or the regions.
  const summary = searchSetConditionAreaSummary(area);
  return summary === '' ? (
    <span style={AppTextStyle.searchConditionPlaceHolder}>{S.searchSetConditionSelectArea}</span>
  ) : (
    <span style={AppTextStyle.searchConditionValue}>{summary}</span>
  );
}

interface SearchSetConditionSpecialtyContentsViewProps {
  readonly medicalCategoryItems: readonly MedicalCategoryItem[];
}

/** Each category with its chosen departments, or the "診療カテゴリ" placeholder. */
export function SearchSetConditionSpecialtyContentsView({
  medicalCategoryItems,
}: SearchSetConditionSpecialtyContentsViewProps): ReactNode {
  // Categories without a selected department are dropped here, so a filled list of categories can
  // still end in the placeholder.
  const lines = searchSetConditionSpecialtySummary(medicalCategoryItems);
  if (lines.length === 0) {
    return <span style={AppTextStyle.searchConditionPlaceHolder}>{S.searchSetConditionSelectSpecialty}</span>;
  }
  // The lines hold no state, so the index will do as key even when categories come and go.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {lines.map((line, index) => (
        <div key={index} style={{ padding: '8px 0' }}>
          <div style={AppTextStyle.commonSupplement}>{line.categoryName}</div>
          <div style={AppTextStyle.searchConditionValue}>{line.departmentNames}</div>
        </div>
      ))}
    </div>
  );
}
