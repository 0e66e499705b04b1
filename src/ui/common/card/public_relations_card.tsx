/*
 * Draws a PR item as one button, with a fixed-size picture at the start and a column of text and
 * link text beside it. Both texts go through `cardText` before they are shown. The link text is
 * plain text inside the button, so a tap on it is a tap on the card and reaches the same `onTap`.
 */
import { IonRippleEffect } from '@ionic/react';
import type { ReactNode } from 'react';
import type { PublicRelations } from '../../../model/data/public_relations';
import { AppTextStyle } from '../theme/app_text_style';
import './card.css';
import { cardText } from '../text/card_text';

interface PublicRelationsCardProps {
  readonly publicRelations: PublicRelations;
  readonly onTap: () => void;
}

/** A PR item: its small picture, its text and its link text. */
export function PublicRelationsCard({ publicRelations, onTap }: PublicRelationsCardProps): ReactNode {
  // The picture's 80 by 80 box is reserved with a grey background before the lazy image loads, so
  // the text does not shift; `cover` crops a picture of other proportions. The empty `alt` marks
  // it as decorative. `minWidth: 0` lets the text column shrink below its content's natural width.
  return (
    <button
      type="button"
      className="kivano-card kivano-card-button ion-activatable"
      style={{ margin: 1, padding: 16, width: 'calc(100% - 2px)' }}
      onClick={onTap}
      data-testid="public-relations-card"
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 16 }}>
        <img
          src={publicRelations.onePointImageUrl}
          alt=""
          width={80}
          height={80}
          loading="lazy"
          decoding="async"
          draggable={false}
          style={{ flex: 'none', width: 80, height: 80, objectFit: 'cover', background: '#EFEFEF' }}
        />
        <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
          <p style={{ ...AppTextStyle.commonMessage, margin: 0, whiteSpace: 'pre-line' }}>
            {cardText(publicRelations.text)}
          </p>
          <p style={{ ...AppTextStyle.linkButton, margin: 0, textAlign: 'right' }}>
            {cardText(publicRelations.linkText)}
          </p>
        </div>
      </div>
      <IonRippleEffect />
    </button>
  );
}
