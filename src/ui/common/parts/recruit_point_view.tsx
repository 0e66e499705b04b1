import type { CSSProperties, ReactNode } from 'react';
import { S } from '../../../l10n/s';
import { AppTextStyle, type TextStyle } from '../theme/app_text_style';
import { recruitPointText } from './recruit_point_text';
import './parts.css';
import { cardText } from '../text/card_text';

export interface RecruitPointViewProps {
  readonly points: readonly string[];
}

interface PointLabelLook {
  readonly textStyle: TextStyle;
  readonly padding: CSSProperties['padding'];
}

const fullTimeLook: PointLabelLook = { textStyle: AppTextStyle.recruitCardPoint(), padding: '4px 10px' };
const partTimeLook: PointLabelLook = {
  textStyle: AppTextStyle.recruitCardPointForCtrl(),
  padding: '5px 10px 6px',
};

function PointView({ points, look }: RecruitPointViewProps & { readonly look: PointLabelLook }): ReactNode {
  const text = recruitPointText(points);
  if (text === null) return null;
  return (
    <div className="kivano-recruit-point-view">
      <span className="kivano-recruit-point-label" style={{ ...look.textStyle, padding: look.padding }}>
        {S.recruitPoint}
      </span>
      <span style={AppTextStyle.recruitCardDefaultText}>{cardText(text)}</span>
    </div>
  );
}

/** A full-time job's selling points under a blue "この求人のポイント" label. */
export function RecruitPointView({ points }: RecruitPointViewProps): ReactNode {
  return <PointView points={points} look={fullTimeLook} />;
}

/** A part-time job's selling points under a green label. */
export function RecruitPointViewForCtrl({ points }: RecruitPointViewProps): ReactNode {
  return <PointView points={points} look={partTimeLook} />;
}
