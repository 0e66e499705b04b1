import { IonRippleEffect } from '@ionic/react';
import type { ReactNode } from 'react';
import { Assets } from '../../../gen/assets';
import { useS } from '../../../l10n/localization_scope';
import { Dot } from '../../common/badge/dot';
import './top_spot_page.css';

interface RecommendInformationButtonProps {
  /** The red dot: the recommend information page was not shown today. */
  readonly isBadgeVisible: boolean;
  readonly onPressed: () => void;
}

/** The app-bar button of the spot top page that opens "おすすめ情報". */
export function RecommendInformationButton({
  isBadgeVisible,
  onPressed,
}: RecommendInformationButtonProps): ReactNode {
  const s = useS();
  return (
    <button
      type="button"
      className="kivano-recommend-information-button ion-activatable"
      aria-label={s.recommendInformation}
      data-testid="recommend-information-button"
      onClick={onPressed}
    >
      {Assets.image.iconCampaign.svg({ width: 28, height: 28 })}
      {isBadgeVisible ? (
        <span className="kivano-recommend-information-button-dot">
          <Dot size={10} color="#C81F3D" offset={{ x: 0, y: 0 }} />
        </span>
      ) : null}
      <IonRippleEffect />
    </button>
  );
}
