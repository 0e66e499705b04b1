import type { ReactNode } from 'react';
import { Assets } from '../../../gen/assets';
import { S } from '../../../l10n/s';
import { colorFromArgb } from '../theme/app_colors';
import { AppTextStyle } from '../theme/app_text_style';
import { classOf } from '../theme/style_class';
import './parts.css';

const labelClass = `kivano-label ${classOf(AppTextStyle.recruitCardLabel)}`;
// How the job is applied for, on a fixed turquoise fill.
const recruitTypeLabelClass = `${labelClass} ${classOf({ background: colorFromArgb(0xff49c2d9) })}`;

interface WorkStyleLabelProps {
  readonly text: string;
  /** The fill: the work style's colour. */
  readonly color: string;
}

/** "常勤" or "非常勤" on the work style's colour. */
export function WorkStyleLabel({ text, color }: WorkStyleLabelProps): ReactNode {
  return <span className={`${labelClass} ${classOf({ background: color })}`}>{text}</span>;
}

interface RecruitTypeLabelProps {
  readonly text: string;
}

/** How the job is applied for, on the fixed turquoise fill. */
function RecruitTypeLabel({ text }: RecruitTypeLabelProps): ReactNode {
  return <span className={recruitTypeLabelClass}>{text}</span>;
}

/** A job placed through a consultant. */
export function RecruitTypeConsultantLabel(): ReactNode {
  return <RecruitTypeLabel text={S.recruitTypePosition} />;
}

/** A job applied for directly at the facility. */
export function RecruitTypeHospitalLabel(): ReactNode {
  return <RecruitTypeLabel text={S.recruitTypeJob} />;
}

/** "NEW" in red on white, framed in red. */
export function NewTagLabel(): ReactNode {
  return <span className={`kivano-new-tag-label ${classOf(AppTextStyle._bold10)}`}>{S.newTag}</span>;
}

/** The read mark of a job the user has viewed, at the right end of its row. */
export function ReadFlagLabel(): ReactNode {
  return (
    <div className="kivano-read-flag-label">
      {Assets.image.iconReadcheck.svg({ width: 22, height: 22 })}
      <span className={classOf(AppTextStyle.readFlagLabel)}>{S.readFlag}</span>
    </div>
  );
}
