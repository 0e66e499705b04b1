/*
 * Renders a job's selling points beside a fixed label, or nothing when there are none. Both
 * exported views hand their points to one shared component and differ only in the label's class
 * string, which is computed once when the module loads.
 */
import type { ReactNode } from 'react';
import { S } from '../../../l10n/s';
import { AppTextStyle } from '../theme/app_text_style';
import { classOf } from '../theme/style_class';
import { recruitPointText } from './recruit_point_text';
import './parts.css';
import { cardText } from '../text/card_text';

interface RecruitPointViewProps {
  readonly points: readonly string[];
}

// The label's text style and padding.
const fullTimeLabelLook = classOf({ ...AppTextStyle.recruitCardPoint(), padding: '4px 10px' });
const partTimeLabelLook = classOf({ ...AppTextStyle.recruitCardPointForCtrl(), padding: '5px 10px 6px' });

function PointView({ points, look }: RecruitPointViewProps & { readonly look: string }): ReactNode {
  const text = recruitPointText(points);
  // Null comes back for an empty list alone; a list holding one empty string still shows the
  // label.
  if (text === null) return null;
  return (
    <div className="kivano-recruit-point-view">
      <span className={`kivano-recruit-point-label ${look}`}>{S.recruitPoint}</span>
      <span className={classOf(AppTextStyle.recruitCardDefaultText)}>{cardText(text)}</span>
    </div>
  );
}

/** A full-time job's selling points under a blue "この求人のポイント" label. */
export function RecruitPointView({ points }: RecruitPointViewProps): ReactNode {
  return <PointView points={points} look={fullTimeLabelLook} />;
}

/** A part-time job's selling points under a green label. */
export function RecruitPointViewForCtrl({ points }: RecruitPointViewProps): ReactNode {
  return <PointView points={points} look={partTimeLabelLook} />;
}
