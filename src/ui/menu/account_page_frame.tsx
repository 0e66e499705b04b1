import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { navigatorKeyProvider } from '../../di/providers/core';
import { useViewModel } from '../../di/react';
import { AppTextStyle } from '../common/theme/app_text_style';
import './account_pages.css';

export interface AccountPageFrameProps {
  /** The centred title of the app bar; without it the bar shows only the back button. */
  readonly title?: string;
  /** What the back button does instead of going back a screen. */
  readonly onBack?: () => void;
  readonly children?: ReactNode;
}

/**
 * The frame of the screens that the menu opens: an app bar whose back button
 * goes back like the system's back action, over the scrolling body.
 */
export function AccountPageFrame({ title, onBack, children }: AccountPageFrameProps): ReactNode {
  const navigator = useViewModel(navigatorKeyProvider);
  return (
    <>
      <IonHeader className="kivano-account-app-bar">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton data-testid="app-bar-back" onClick={onBack ?? (() => void navigator.maybePop())}>
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          {title === undefined ? null : (
            <IonTitle className="kivano-account-app-bar-title" style={AppTextStyle.pageTitle}>
              {title}
            </IonTitle>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent className="kivano-account-content">{children}</IonContent>
    </>
  );
}

/** The body of a screen while it loads: a circular progress indicator in the middle. */
export function CenteredProgress(): ReactNode {
  return (
    <div className="kivano-account-progress" data-testid="page-progress">
      <IonSpinner name="circular" color="primary" />
    </div>
  );
}

/**
 * Runs `callback` once after the first render of the component; React's strict
 * mode runs effects twice, and the second run is skipped.
 */
export function useAfterFirstRender(callback: () => void): void {
  const hasRun = useRef(false);
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    if (hasRun.current) return;
    hasRun.current = true;
    latest.current();
  }, []);
}
