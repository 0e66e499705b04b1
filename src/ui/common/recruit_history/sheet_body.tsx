/*
 * Lays a sheet out as two siblings: a scroll area with the children, and after it a header card
 * with the title and the close button. Since the header sits outside the scroll area, it stays in
 * place while the list moves. Closing is left to the caller through `onClose`.
 */
import { IonRippleEffect } from '@ionic/react';
import type { ReactNode } from 'react';
import { Assets } from '../../../gen/assets';
import type { PageStorageKeys } from '../../../utility/navigation';
import { S } from '../../../l10n/s';
import { useScrollRestoration, useSheetTitleId } from '../navigator_host';
import { AppTextStyle } from '../theme/app_text_style';
import '../card/card.css';
import './sheet_body.css';

interface SheetBodyProps {
  readonly pageStorageKey: PageStorageKeys;
  readonly title: string;
  readonly onClose: () => void;
  readonly children?: ReactNode;
  readonly testId?: string;
}

/**
 * The body of the history and save-condition sheets: an always scrollable view
 * that starts with 46 of room for the header card laid over its top edge.
 */
export function SheetBody({ pageStorageKey, title, onClose, children, testId }: SheetBodyProps): ReactNode {
  // The ref belongs on the inner element that scrolls; on the outer div, the position would be
  // read from the wrong element.
  const scrollRef = useScrollRestoration(pageStorageKey);
  // Goes on the heading, so the id from the navigator host points at the visible title.
  const titleId = useSheetTitleId();
  return (
    <div className="kivano-sheet-body" data-testid={testId}>
      <div ref={scrollRef} className="kivano-sheet-body-scroll">
        <div style={{ height: 46 }} />
        {children}
      </div>
      <div className="kivano-card kivano-sheet-body-header">
        <h2 id={titleId} className="kivano-sheet-body-title" style={AppTextStyle.contentTitle}>
          {title}
        </h2>
        <button
          type="button"
          className="kivano-close-icon-button ion-activatable"
          aria-label={S.accessibilityClose}
          onClick={onClose}
          data-testid="sheet-close-button"
        >
          {Assets.image.iconClose.svg({ width: 24, height: 24 })}
          <IonRippleEffect type="unbounded" />
        </button>
      </div>
    </div>
  );
}
