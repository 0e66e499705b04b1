/*
 * Lists the chosen "others" conditions, turning each pair that
 * `FullTimeConditionTexts.othersPairs` returns into a grey label followed by its value.
 */
import type { ReactNode } from 'react';
import { AppColors } from '../../common/theme/app_colors';
import { AppTextStyle } from '../../common/theme/app_text_style';
import { FullTimeConditionTexts, type FullTimeOthers } from './full_time_condition_texts';
import './full_time_recruit_card.css';

/** The chosen "others" conditions as label and value pairs; empty with nothing chosen. */
export function FullTimeSelectedOthersView(props: FullTimeOthers): ReactNode {
  // The outer element is rendered even without pairs. Labels serve as React keys, so no two pairs
  // of one summary may share a label.
  return (
    <div className="kivano-full-time-others">
      {FullTimeConditionTexts.othersPairs(props).map((pair) => (
        <div key={pair.label} className="kivano-full-time-others-pair">
          <div style={AppTextStyle._normal14(AppColors.grey)}>{pair.label}</div>
          <div style={AppTextStyle.searchConditionValue}>{pair.value}</div>
        </div>
      ))}
    </div>
  );
}
