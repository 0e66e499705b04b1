/*
 * Draws a tappable card made of a picture, a message and a link text, and a variant filled from a
 * recommend-information record. `RecommendInformationCard` maps the record's fields to the general
 * card and passes `onTap` through; the markup and the tap handling are in `ImageMessageLinkCard`
 * alone.
 */
import { IonRippleEffect } from '@ionic/react';
import type { ReactNode } from 'react';
import type { RecommendInformation } from '../../../model/data/recommend_information';
import { AppTextStyle } from '../../common/theme/app_text_style';
import '../../common/card/card.css';
import './spot_recommend_test_page.css';
import { cardText } from '../../common/text/card_text';

interface ImageMessageLinkCardProps {
  readonly image: ReactNode;
  readonly message: string;
  readonly linkText: string;
  readonly onTap: () => void;
}

/** A card with a picture, a message and a link text; a tap anywhere calls `onTap`. */
export function ImageMessageLinkCard({
  image,
  message,
  linkText,
  onTap,
}: ImageMessageLinkCardProps): ReactNode {
  // The whole card is one button, so the link text is a plain `span`: a real link must not be
  // nested in a button. `ion-activatable` lets the ripple effect respond to presses, and
  // `pre-line` keeps the line breaks of the message.
  return (
    <button
      type="button"
      className="kivano-card kivano-card-button kivano-image-message-link-card ion-activatable"
      onClick={onTap}
      data-testid="image-message-link-card"
    >
      <span className="kivano-image-message-link-card-image">{image}</span>
      <span className="kivano-image-message-link-card-column">
        <span style={{ ...AppTextStyle.commonMessage, whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>
          {cardText(message)}
        </span>
        <span className="kivano-image-message-link-card-link" style={AppTextStyle.linkButton}>
          {cardText(linkText)}
        </span>
      </span>
      <IonRippleEffect />
    </button>
  );
}

interface RecommendInformationCardProps {
  readonly recommendInformation: RecommendInformation;
  readonly onTap: () => void;
}

/** A recommend-information entry: its one-point image, its text and its link text. */
export function RecommendInformationCard({
  recommendInformation,
  onTap,
}: RecommendInformationCardProps): ReactNode {
  // The empty `alt` marks the picture as decoration. The fixed size reserves its space before the
  // lazy load, and `contain` keeps its proportions.
  return (
    <ImageMessageLinkCard
      image={
        <img
          src={recommendInformation.onePointImageUrl}
          alt=""
          width={80}
          height={80}
          loading="lazy"
          style={{ objectFit: 'contain', display: 'block' }}
        />
      }
      message={recommendInformation.text}
      linkText={recommendInformation.linkText}
      onTap={onTap}
    />
  );
}
