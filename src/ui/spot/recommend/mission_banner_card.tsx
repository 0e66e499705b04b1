/*
 * Draws a mission banner as a card whose content follows the layout kind that
 * missionBannerCardLayout derives from it. The card keeps no state of its own and reports presses
 * through its two callbacks. The main action and the close button are siblings, because HTML
 * forbids a button inside a button; a press on close therefore does not bubble through the main
 * action's onClick.
 */
import { IonIcon, IonRippleEffect } from '@ionic/react';
import { close } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { Assets } from '../../../gen/assets';
import { S } from '../../../l10n/s';
import type { MissionBanner } from '../../../model/data/mission_banner';
import { AppTextStyle } from '../../common/theme/app_text_style';
import { missionBannerCardLayout } from './mission_banner_card_layout';
import '../../common/card/card.css';
import './spot_recommend_page.css';

interface MissionBannerCardProps {
  readonly banner: MissionBanner;
  readonly onTap: () => void;
  /** The close button of the completed banner. */
  readonly onDelete: () => void;
}

// The ring's outer radius and line width.
const ringOuterRadius = 52;
const ringWidth = 4;
/**
 * SVG centres a stroke on its path, so the path is pulled in by half the line width: 52 - 4 / 2 =
 * 50. The outer edge then lands on 52 and is not clipped by the box.
 */
const ringRadius = ringOuterRadius - ringWidth / 2;

/** The state of the user's spot mission campaign; a tap anywhere opens its details. */
export function MissionBannerCard({ banner, onTap, onDelete }: MissionBannerCardProps): ReactNode {
  // The kinds exclude one another, so one of the blocks below renders at a time, and the close
  // button appears only with the completed one.
  const layout = missionBannerCardLayout(banner);
  return (
    <div className="kivano-mission-banner-card ion-activatable" data-testid="mission-banner-card">
      <div className="kivano-mission-banner-card-box">
        <button
          type="button"
          className="kivano-card-stretched-action kivano-mission-banner-card-action"
          onClick={onTap}
        >
          {layout.kind === 'notStarted' ? (
            <>
              {Assets.image.iconMissionBannerFlagStart.svg()}
              <span className="kivano-mission-banner-card-text" style={AppTextStyle.missionSpotBannerTitle}>
                {layout.text}
              </span>
            </>
          ) : null}
          {layout.kind === 'inProgress' ? (
            <>
              <ProgressRing progress={layout.progress} text={layout.progressText} />
              <span className="kivano-mission-banner-card-column">
                <span style={AppTextStyle.missionSpotBannerProgressTitle}>{layout.title}</span>
                <span style={AppTextStyle.contentTitle}>{layout.subtitle}</span>
              </span>
            </>
          ) : null}
          {layout.kind === 'completed' ? (
            <>
              {Assets.image.iconMissionBannerFlagCompleted.svg()}
              <span className="kivano-mission-banner-card-text" style={AppTextStyle.missionSpotBannerTitle}>
                {layout.text}
              </span>
            </>
          ) : null}
        </button>
        {layout.kind === 'completed' ? (
          <button
            type="button"
            className="kivano-mission-banner-card-close"
            aria-label={S.accessibilityClose}
            data-testid="mission-banner-close"
            onClick={onDelete}
          >
            <IonIcon icon={close} aria-hidden="true" />
          </button>
        ) : null}
      </div>
      <IonRippleEffect />
    </div>
  );
}

/**
 * Lays an arc over a full track circle. It does not clamp progress and relies on the layout to
 * keep it within 0 to 1. The drawing is hidden from screen readers, which get the text instead.
 */
function ProgressRing({ progress, text }: { readonly progress: number; readonly text: string }): ReactNode {
  const size = ringOuterRadius * 2;
  // The arc is a single dash of this length times progress. With radius 50 the circumference is
  // about 314.16, so progress 0.4 draws about 125.66. The gap is a whole circumference, which
  // keeps a second dash from showing. A circle's stroke starts at three o'clock, hence the
  // rotation by -90 degrees to begin at the top.
  const circumference = 2 * Math.PI * ringRadius;
  return (
    <span className="kivano-mission-banner-card-ring" style={{ width: size, height: size }}>
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
        <circle
          cx={size / 2}
          cy={size / 2}
          r={ringRadius}
          fill="none"
          stroke="#F8E5C5"
          strokeWidth={ringWidth}
        />
        <circle
          cx={size / 2}
          cy={size / 2}
          r={ringRadius}
          fill="none"
          stroke="#28A094"
          strokeWidth={ringWidth}
          strokeLinecap="round"
          strokeDasharray={`${circumference * progress} ${circumference}`}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </svg>
      <span className="kivano-mission-banner-card-ring-text" style={AppTextStyle.contentSubhead}>
        {text}
      </span>
    </span>
  );
}
