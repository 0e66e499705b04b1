import type { ReactNode } from 'react';
import { AppColors } from '../../common/theme/app_colors';
import { AppTextStyle } from '../../common/theme/app_text_style';
import type { OthersSection } from './others_summary';

/** How a work style lays its summary out, by the classes of its style sheet. */
export interface SelectedOthersLayout {
  readonly className: string;
  readonly sectionClassName?: string;
  readonly valueClassName?: string;
  readonly testId?: string;
}

/** The chosen "others" conditions, each label over its value; empty with nothing chosen. */
export function SelectedOthersView({
  sections,
  layout,
}: {
  readonly sections: readonly OthersSection[];
  readonly layout: SelectedOthersLayout;
}): ReactNode {
  return (
    <div className={layout.className} data-testid={layout.testId}>
      {sections.map((section) => (
        <div key={section.label} className={layout.sectionClassName}>
          <div style={AppTextStyle._normal14(AppColors.grey)}>{section.label}</div>
          <div className={layout.valueClassName} style={AppTextStyle.searchConditionValue}>
            {section.value}
          </div>
        </div>
      ))}
    </div>
  );
}
