import type { ReactNode } from 'react';
import { AppTextStyle } from '../theme/app_text_style';

interface SearchSavedConditionTextProps {
  readonly text: string;
}

/** The value of a row of a condition card. */
export function SearchSavedConditionText({ text }: SearchSavedConditionTextProps): ReactNode {
  return <span style={{ ...AppTextStyle.searchConditionValue, overflowWrap: 'anywhere' }}>{text}</span>;
}
