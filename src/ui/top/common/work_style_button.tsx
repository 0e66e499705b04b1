/*
 * Draws the current work style's icon and name with a small triangle as one button. It holds no
 * state: the caller passes the work style and the press handler, and the handler's presence
 * decides whether the button can be used.
 */
import { IonRippleEffect } from '@ionic/react';
import type { ReactNode } from 'react';
import { Assets } from '../../../gen/assets';
import { useS } from '../../../l10n/localization_scope';
import { WorkStyleExt, type WorkStyle } from '../../../model/data/work_style';
import { AppColors } from '../../common/theme/app_colors';
import { AppTextStyle } from '../../common/theme/app_text_style';
import { workStyleIcon } from './work_style_images';
import './top_header.css';

interface WorkStyleButtonProps {
  readonly workStyle: WorkStyle;
  /** Without it the button is disabled. */
  readonly onPressed?: (() => void) | undefined;
}

/** The app-bar button that shows the current work style and opens the switch. */
export function WorkStyleButton({ workStyle, onPressed }: WorkStyleButtonProps): ReactNode {
  const s = useS();
  // An undefined onPressed makes this false, which disables the button and leaves out the ripple.
  const isEnabled = onPressed !== undefined;
  // The icon is asked for with true, its "on" form, because the work style shown here is the
  // selected one.
  return (
    <button
      type="button"
      className="kivano-work-style-button ion-activatable"
      data-testid="work-style-button"
      disabled={!isEnabled}
      onClick={onPressed}
    >
      {workStyleIcon(workStyle, true).svg({ width: 24, height: 24 })}
      <span style={{ width: 4 }} />
      <span style={AppTextStyle.contentTitle}>{WorkStyleExt.name(workStyle, s)}</span>
      <span style={{ width: 5 }} />
      {Assets.image.iconTriangleBottom.svg({ color: AppColors.subText })}
      {isEnabled ? <IonRippleEffect /> : null}
    </button>
  );
}
