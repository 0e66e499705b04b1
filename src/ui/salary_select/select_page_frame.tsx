import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonRippleEffect,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { navigatorKeyProvider } from '../../di/providers/core';
import { useViewModel } from '../../di/react';
import { AppTextStyle } from '../common/theme/app_text_style';
import './select_page_frame.css';

export interface SelectPageFrameProps {
  /** The centred title of the app bar; without it the bar shows only the back button. */
  readonly title?: string;
  /** The body; it fills the screen under the app bar and scrolls its own parts. */
  readonly children?: ReactNode;
}

/** The frame of the picker screens; the back button goes back like the system's back action. */
export function SelectPageFrame({ title, children }: SelectPageFrameProps): ReactNode {
  const navigator = useViewModel(navigatorKeyProvider);
  return (
    <>
      <IonHeader className="kivano-select-app-bar">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton data-testid="app-bar-back" onClick={() => void navigator.maybePop()}>
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          {title === undefined ? null : (
            <IonTitle className="kivano-select-app-bar-title" style={AppTextStyle.pageTitle}>
              {title}
            </IonTitle>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent className="kivano-select-content" scrollY={false}>
        <div className="kivano-select-body">{children}</div>
      </IonContent>
    </>
  );
}

/** A circular progress indicator in the middle of the free space. */
export function SelectPageProgress(): ReactNode {
  return (
    <div className="kivano-select-centered" data-testid="page-progress">
      <IonSpinner name="circular" color="primary" />
    </div>
  );
}

/** A grey text in the middle of the free space, for an empty list. */
export function SelectPageEmptyText({ text }: { readonly text: string }): ReactNode {
  return (
    <div className="kivano-select-centered">
      <span style={AppTextStyle.nothingDescription}>{text}</span>
    </div>
  );
}

export interface SelectPageListProps<Item> {
  readonly items: readonly Item[];
  readonly keyOf: (item: Item, index: number) => string;
  readonly titleOf: (item: Item) => string;
  readonly onTap: (item: Item) => void;
}

/** A scrolling list that fills the free space, one tappable title per row, with dividers between rows. */
export function SelectPageList<Item>({ items, keyOf, titleOf, onTap }: SelectPageListProps<Item>): ReactNode {
  return (
    <div className="kivano-select-fill">
      <ul className="kivano-select-list">
        {items.map((item, index) => (
          <li key={keyOf(item, index)}>
            <button
              type="button"
              className="kivano-select-row ion-activatable"
              style={AppTextStyle.choicesTitle}
              onClick={() => onTap(item)}
            >
              {titleOf(item)}
              <IonRippleEffect />
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
