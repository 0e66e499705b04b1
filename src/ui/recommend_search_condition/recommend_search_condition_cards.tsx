/*
 * Builds the cards that show a stored recommendation condition, one component per work style. Each
 * of these takes a query, has `RecommendSearchConditionTiles` turn it into lines of icon and text,
 * and hands the lines as children to the shared card frame, whose title and colour come from
 * `recommendCardLook`. The frame and `recommendCardLook` are exported too, so that the page can
 * build a card with other content when a work style has no query. No state is kept here; a press
 * on the button leaves through `onPressedChange`.
 */
import type { ReactNode } from 'react';
import { Assets, type SvgGenImage } from '../../gen/assets';
import { useS } from '../../l10n/localization_scope';
import type { FullTimeSearchQuery } from '../../model/data/full_time_search_query';
import type { PartTimeSearchQuery } from '../../model/data/part_time_search_query';
import type { SpotSearchQuery } from '../../model/data/spot_search_query';
import { WorkStyle } from '../../model/data/work_style';
import { WorkStyleLabel } from '../common/parts/labels';
import { AppColors } from '../common/theme/app_colors';
import { AppTextStyle } from '../common/theme/app_text_style';
import {
  RecommendSearchConditionTiles,
  RecommendTileIcon,
  type RecommendTile,
} from './recommend_search_condition_tiles';
import './recommend_search_condition.css';

interface RecommendSearchConditionCardProps {
  readonly title: string;
  /**
   * Used twice, for the work style label and as the background of the change button, so the two
   * match.
   */
  readonly color: string;
  readonly children?: ReactNode;
  readonly onPressedChange: () => void;
}

/** One work style's condition: its label, its lines and the change button. */
export function RecommendSearchConditionCard(props: RecommendSearchConditionCardProps): ReactNode {
  const s = useS();
  // The button's background is written after the spread text style, so the card's colour wins over
  // a background that the style might carry.
  return (
    <section className="kivano-recommend-card">
      <WorkStyleLabel text={props.title} color={props.color} />
      <div className="kivano-recommend-card-tiles">{props.children}</div>
      <div className="kivano-recommend-card-actions">
        <button
          type="button"
          className="kivano-button kivano-recommend-change-button ion-activatable"
          style={{ ...AppTextStyle.commonFillButton, background: props.color }}
          onClick={props.onPressedChange}
        >
          {s.recommendSearchConditionChangeButton}
        </button>
      </div>
    </section>
  );
}

function RecommendSearchConditionCardTile(props: {
  readonly icon: SvgGenImage;
  readonly text: string;
}): ReactNode {
  return (
    <div className="kivano-recommend-tile">
      {props.icon.svg({ width: 20, height: 20 })}
      <span className="kivano-recommend-tile-text" style={AppTextStyle.searchConditionValue}>
        {props.text}
      </span>
    </div>
  );
}

function RecommendSearchConditionCardTileSpacer(): ReactNode {
  return <div className="kivano-recommend-tile-spacer" />;
}

/**
 * The `Record` over the enum demands an entry for each icon: a new `RecommendTileIcon` member
 * fails the type check until it gets an image here.
 */
const tileIcons: Readonly<Record<RecommendTileIcon, SvgGenImage>> = {
  [RecommendTileIcon.area]: Assets.image.iconLocationPin,
  [RecommendTileIcon.specialty]: Assets.image.iconStethoscope,
  [RecommendTileIcon.salary]: Assets.image.iconYen,
  [RecommendTileIcon.facility]: Assets.image.iconFacility,
  [RecommendTileIcon.calendar]: Assets.image.iconCalendarGray,
};

function Tiles({ tiles }: { readonly tiles: readonly RecommendTile[] }): ReactNode {
  // The index serves as key because a line has no id and two unset lines can carry the same text.
  // It stays with its line, since the builders return their lines in a fixed order. The spacer
  // goes before each line but the first, so four lines get three spacers.
  return tiles.map((tile, index) => (
    <div key={index}>
      {index > 0 ? <RecommendSearchConditionCardTileSpacer /> : null}
      <RecommendSearchConditionCardTile icon={tileIcons[tile.icon]} text={tile.text} />
    </div>
  ));
}

/** The title and colour of each work style's card. */
export function recommendCardLook(
  workStyle: WorkStyle,
  s: {
    /**
     * Just these three labels are required, so a caller can pass the whole localization object or
     * a small literal.
     */
    readonly workStyleFullTime: string;
    readonly workStylePartTime: string;
    readonly workStyleSpot: string;
  },
): { readonly title: string; readonly color: string } {
  // There is no default branch, so under strict null checks a work style without a case fails the
  // type check instead of returning undefined.
  switch (workStyle) {
    case WorkStyle.fullTime:
      return { title: s.workStyleFullTime, color: AppColors.fullTime };
    case WorkStyle.partTime:
      return { title: s.workStylePartTime, color: AppColors.partTime };
    case WorkStyle.spot:
      return { title: s.workStyleSpot, color: AppColors.spot };
  }
}

/**
 * The query must not be null; the page chooses the card without a setting before it gets here.
 */
export function RecommendSearchConditionFullTimeCard(props: {
  readonly query: FullTimeSearchQuery;
  readonly onPressedChange: () => void;
}): ReactNode {
  const s = useS();
  return (
    <RecommendSearchConditionCard
      {...recommendCardLook(WorkStyle.fullTime, s)}
      onPressedChange={props.onPressedChange}
    >
      <Tiles tiles={RecommendSearchConditionTiles.fullTime(props.query, s)} />
    </RecommendSearchConditionCard>
  );
}

/**
 * Differs from the full-time card in its lines: salary comes before specialty, and a calendar line
 * takes the place of the facility line.
 */
export function RecommendSearchConditionPartTimeCard(props: {
  readonly query: PartTimeSearchQuery;
  readonly onPressedChange: () => void;
}): ReactNode {
  const s = useS();
  return (
    <RecommendSearchConditionCard
      {...recommendCardLook(WorkStyle.partTime, s)}
      onPressedChange={props.onPressedChange}
    >
      <Tiles tiles={RecommendSearchConditionTiles.partTime(props.query, s)} />
    </RecommendSearchConditionCard>
  );
}

/**
 * The query's address counts here as well: it fills the area line when neither prefectures nor
 * cities are chosen.
 */
export function RecommendSearchConditionSpotCard(props: {
  readonly query: SpotSearchQuery;
  readonly onPressedChange: () => void;
}): ReactNode {
  const s = useS();
  return (
    <RecommendSearchConditionCard
      {...recommendCardLook(WorkStyle.spot, s)}
      onPressedChange={props.onPressedChange}
    >
      <Tiles tiles={RecommendSearchConditionTiles.spot(props.query, s)} />
    </RecommendSearchConditionCard>
  );
}
