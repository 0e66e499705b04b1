/*
 * Turns the display texts of the "others" conditions into a stack of label and value blocks; which
 * sections appear, and in what order, is decided by `PartTimeConditionTexts.sections`.
 */
import type { ReactNode } from 'react';
import { AppColors } from '../../common/theme/app_colors';
import { AppTextStyle } from '../../common/theme/app_text_style';
import { PartTimeConditionTexts, type PartTimeOthers } from './part_time_condition_texts';
import './part_time_common.css';

/** The chosen "others" conditions of a part-time search, each section under its grey label. */
export function PartTimeSelectedOthersView(props: PartTimeOthers): ReactNode {
  // The label doubles as the React key, so two sections must not share one. With no sections the
  // outer element is still rendered, just without children.
  return (
    <div className="kivano-part-time-others" data-testid="part-time-selected-others">
      {PartTimeConditionTexts.sections(props).map((section) => (
        <div key={section.label}>
          <div style={AppTextStyle._normal14(AppColors.grey)}>{section.label}</div>
          <div className="kivano-part-time-others-value" style={AppTextStyle.searchConditionValue}>
            {section.value}
          </div>
        </div>
      ))}
    </div>
  );
}
