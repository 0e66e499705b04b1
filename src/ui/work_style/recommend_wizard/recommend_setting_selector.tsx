import type { ReactNode } from 'react';
import { useS } from '../../../l10n/localization_scope';
import { AppTextStyle } from '../../common/theme/app_text_style';

/** One choice row of a wizard step: the whole row opens its picker; the work style's class styles it. */
export function RecommendSettingSelector(props: {
  readonly className: string;
  readonly content: ReactNode;
  readonly onPressed: () => void;
  readonly testId: string;
}): ReactNode {
  return (
    <button type="button" className={props.className} onClick={props.onPressed} data-testid={props.testId}>
      {props.content}
    </button>
  );
}

/** "選択" in a choice row that has no choice yet. */
export function RecommendSettingPlaceholder(): ReactNode {
  const s = useS();
  return <span style={AppTextStyle.choicesSupplement}>{s.selection}</span>;
}
