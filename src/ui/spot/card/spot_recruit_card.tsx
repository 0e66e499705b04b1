/*
 * Draws a spot job as a tappable card and supplies the item builder for lists of such cards.
 * `spotRecruitCardLayout` decides from the recruit and the three test flags which parts appear,
 * with their texts and gaps; the components here turn that answer into markup, from header, title
 * and salary down to detail rows and tags. Computed sizes become classes through `classOf`. The
 * card is memoised, and the builder hook keeps its function stable so that lists can reuse their
 * rows.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { Assets } from '../../../gen/assets';
import { S } from '../../../l10n/s';
import type { SpotRecruit } from '../../../model/data/spot_recruit';
import type { Tag } from '../../../model/data/tag';
import { RecruitCardFrame, type RecruitCardKind } from '../../common/card/recruit_card_frame';
import { AppColors } from '../../common/theme/app_colors';
import { AppTextStyle } from '../../common/theme/app_text_style';
import { classOf } from '../../common/theme/style_class';
import {
  spotRecruitCardLayout,
  type SpotRecruitCardDetailRow,
  type SpotRecruitCardFlags,
  type SpotRecruitCardHeader,
  type SpotRecruitCardIcon,
  type SpotRecruitCardTagFlow,
} from './spot_recruit_card_layout';
import '../../common/card/card.css';
import './spot_recruit_card.css';
import { cardText } from '../../common/text/card_text';

interface SpotRecruitCardProps extends SpotRecruitCardFlags {
  readonly recruit: SpotRecruit;
  readonly onTap: () => void;
}

/**
 * The record type demands an image for each icon name of the layout, so adding a name there fails
 * to compile until it has an entry here. `DetailRow` relies on this and looks icons up without a
 * fallback.
 */
const icons: Readonly<Record<SpotRecruitCardIcon, typeof Assets.image.iconClock>> = {
  locationPin: Assets.image.iconLocationPin,
  description: Assets.image.iconDescription,
  stethoscope: Assets.image.iconStethoscope,
  clock: Assets.image.iconClock,
};

/**
 * These classes depend on no props, so they are built once when the module loads. `labelText` has
 * to come first because both label classes include it.
 */
const labelText = classOf(AppTextStyle.recruitCardLabelForCtrl);
const dateLabelClass = `kivano-spot-recruit-card-label ${labelText} ${classOf({ background: AppColors.spot })}`;
const autoFixLabelClass = `kivano-spot-recruit-card-label ${labelText} ${classOf({ background: AppColors.red })}`;
const mainTagClass = `kivano-spot-recruit-card-main-tag ${classOf(AppTextStyle.recruitCardOutlineTag())}`;

/**
 * One object shared by the cards, so the frame receives the same `kind` at each render.
 */
const cardKind: RecruitCardKind = {
  className: 'kivano-card kivano-card-button kivano-listed-card',
  bodyClassName: 'kivano-card-column kivano-spot-recruit-card-body',
  testId: 'spot-recruit-card',
  hasRipple: true,
};

// The gaps and insets that the layout computes, each a class of its value.
const heightClass = (height: number): string => classOf({ height });
const marginTopClass = (marginTop: number): string => classOf({ marginTop });

function SpotRecruitCardView(props: SpotRecruitCardProps): ReactNode {
  const { recruit, onTap } = props;
  // The props double as the flags, since `SpotRecruitCardProps` extends `SpotRecruitCardFlags`.
  // The layout is computed again at each render that `memo` lets through.
  const layout = spotRecruitCardLayout(recruit, props);
  // A null title or tag group leaves out its element together with the gap before it, so no blank
  // space remains; the gap before the salary is drawn in either case. The salary text comes
  // straight from the recruit, and the test style only drops the yen icon and changes the text
  // style. Detail rows are keyed by icon, so the layout must use an icon at most once per card.
  return (
    <RecruitCardFrame
      kind={cardKind}
      campaign={layout.campaignText}
      onTap={onTap}
      bodyInsetClassName={classOf({ paddingBottom: layout.bodyBottomInset })}
    >
      <Header header={layout.header} />
      {layout.title === null ? null : (
        <div
          className={`kivano-spot-recruit-card-title ${classOf(
            layout.title.isTestStyle ? AppTextStyle.recruitCardTitleTest : AppTextStyle.recruitCardTitle,
          )} ${marginTopClass(layout.title.gapBefore)}`}
        >
          {cardText(layout.title.text)}
        </div>
      )}
      <div className={heightClass(layout.salaryGapBefore)} />
      {layout.isTestSalary ? (
        <div className={classOf(AppTextStyle.recruitCardSalaryTest)}>{cardText(recruit.salary)}</div>
      ) : (
        <div className="kivano-spot-recruit-card-row">
          {Assets.image.iconYen.svg({ width: 22, height: 22 })}
          <span
            className={`kivano-spot-recruit-card-row-text ${classOf(AppTextStyle.recruitCardDefaultText)}`}
          >
            {cardText(recruit.salary)}
          </span>
        </div>
      )}
      <div className="kivano-spot-recruit-card-salary-gap" />
      {layout.detailRows.map((row) => (
        <DetailRow key={row.icon} row={row} iconSize={layout.iconSize} />
      ))}
      {layout.tags === null ? null : (
        <>
          <div className={heightClass(layout.tags.gapBefore)} />
          {layout.tags.main === null ? null : <TagFlow flow={layout.tags.main} isMain />}
          {layout.tags.sub === null ? null : <TagFlow flow={layout.tags.sub} isMain={false} />}
          <div className={heightClass(layout.tags.closingSpace)} />
        </>
      )}
    </RecruitCardFrame>
  );
}

/** One spot job as a card; a tap anywhere on it calls `onTap`. The host passes the three layout switches. */
export const SpotRecruitCard = memo(SpotRecruitCardView);

function Header({ header }: { readonly header: SpotRecruitCardHeader }): ReactNode {
  // `kind` separates the two header shapes: `showsAutoFix` is read only inside this branch,
  // `showsNew` and `updateText` only after it.
  if (header.kind === 'control') {
    return (
      <div className="kivano-spot-recruit-card-control-header">
        <span className={dateLabelClass} data-testid="spot-recruit-card-date">
          {header.dateText}
        </span>
        {header.showsAutoFix ? <span className={autoFixLabelClass}>{S.autoFixTag}</span> : null}
      </div>
    );
  }
  // The new badge sits with the date, while the update text is a sibling of that group, and either
  // can be absent without the other. The date keeps the test id of the control header, so one
  // lookup finds it in both.
  return (
    <div className="kivano-spot-recruit-card-test-header">
      <div className="kivano-spot-recruit-card-test-date">
        <span className="kivano-spot-recruit-card-test-bar" />
        <span className={classOf(AppTextStyle.recruitCardDateTest)} data-testid="spot-recruit-card-date">
          {header.dateText}
        </span>
        {header.showsNew ? (
          <span className={`kivano-spot-recruit-card-new ${classOf(AppTextStyle.newTagLabelTest)}`}>
            {S.newTag}
          </span>
        ) : null}
      </div>
      {header.updateText === null ? null : (
        <span className={`kivano-spot-recruit-card-update ${classOf(AppTextStyle._normal10)}`}>
          {header.updateText}
        </span>
      )}
    </div>
  );
}

function DetailRow({
  row,
  iconSize,
}: {
  readonly row: SpotRecruitCardDetailRow;
  /**
   * Used as both width and height, and the same for all detail rows of a card; the yen icon of the
   * salary row has its own fixed 22.
   */
  readonly iconSize: number;
}): ReactNode {
  // A null `maxLines` adds no class, so the text is not limited here. A value of 2 adds the clamp
  // class and one with `WebkitLineClamp: 2`; the leading space in that string keeps it apart from
  // the class before it.
  return (
    <div className={`kivano-spot-recruit-card-row ${marginTopClass(row.gapBefore)}`}>
      {icons[row.icon].svg({ width: iconSize, height: iconSize })}
      <span
        className={`kivano-spot-recruit-card-row-text ${classOf(AppTextStyle.recruitCardDefaultText)}${
          row.maxLines === null
            ? ''
            : ` kivano-spot-recruit-card-clamp ${classOf({ WebkitLineClamp: row.maxLines })}`
        }`}
      >
        {cardText(row.text)}
      </span>
    </div>
  );
}

function TagFlow({
  flow,
  isMain,
}: {
  readonly flow: SpotRecruitCardTagFlow;
  readonly isMain: boolean;
}): ReactNode {
  // Main and sub tags share the container and the gap and differ only in the class of the span.
  // Index keys stay distinct when two tags have the same label, and the spans hold no state that a
  // changed order could mix up.
  return (
    <div className={`kivano-spot-recruit-card-tags ${marginTopClass(flow.gapBefore)}`}>
      {flow.tags.map((tag: Tag, index) =>
        isMain ? (
          <span key={index} className={mainTagClass}>
            {cardText(tag.label)}
          </span>
        ) : (
          <span
            key={index}
            className={`kivano-spot-recruit-card-sub-tag ${classOf(AppTextStyle.favoriteFacility)}`}
          >
            {cardText(tag.label)}
          </span>
        ),
      )}
    </div>
  );
}

/** What a list of spot cards needs of its view model: the test groups' flags and the tap. */
interface SpotRecruitCardSource extends SpotRecruitCardFlags {
  /**
   * `index` is the position the list passed to the builder, handed on unchanged with the recruit.
   */
  onTapRecruit(recruit: SpotRecruit, index: number): void;
}

/**
 * The item builder of a list of spot cards. It stays the same function while the view model
 * and its flags do, so the memoised rows of a long list are not drawn again on every page.
 */
export function useSpotRecruitCardBuilder(
  source: SpotRecruitCardSource,
): (recruit: SpotRecruit, index: number) => ReactNode {
  // The flags are read into plain values so that they can be dependencies of the callback. With
  // `source` alone, a flag that flips on the same view model object would leave the builder
  // passing the old value. They are read when the calling component renders, as nothing here
  // subscribes to the source.
  const isDetailTest = source.isTestTargetForSpotRecruitCardPDCA01Detail;
  const isDateTest = source.isTestTargetForSpotRecruitCardPDCA02Date;
  const isTagTest = source.isTestTargetForSpotRecruitCardPDCA03Tag;
  // Each call creates a new `onTap` for its recruit and index, so what stays stable is the builder
  // itself. A row memoised on builder, recruit and index can skip drawing until the source or one
  // of the flags changes. `source` belongs in the dependencies because the tap calls it.
  return useCallback(
    (recruit: SpotRecruit, index: number) => (
      <SpotRecruitCard
        recruit={recruit}
        onTap={() => source.onTapRecruit(recruit, index)}
        isTestTargetForSpotRecruitCardPDCA01Detail={isDetailTest}
        isTestTargetForSpotRecruitCardPDCA02Date={isDateTest}
        isTestTargetForSpotRecruitCardPDCA03Tag={isTagTest}
      />
    ),
    [source, isDetailTest, isDateTest, isTagTest],
  );
}
