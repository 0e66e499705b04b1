import { IonContent } from '@ionic/react';
import { IonSpinner } from '../common/ionic/screen_components';
import type { ReactNode } from 'react';
import { BackAppBar } from '../common/header/back_app_bar';
import './account_pages.css';

interface AccountPageFrameProps {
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
  return (
    <>
      <BackAppBar title={title} onBack={onBack} />
      <IonContent ref={focusableScroll} className="kivano-account-content">
        {children}
      </IonContent>
    </>
  );
}

/**
 * Lets the keyboard reach the scrolling body, so that a screen of text without
 * controls (the missions, the licences) still scrolls with the arrow keys.
 */
function focusableScroll(content: HTMLIonContentElement | null): void {
  void content?.getScrollElement().then((scroller) => {
    scroller.tabIndex = 0;
  });
}

/** The body of a screen while it loads: a circular progress indicator in the middle. */
export function CenteredProgress(): ReactNode {
  return (
    <div className="kivano-account-progress" data-testid="page-progress">
      <IonSpinner name="circular" color="primary" />
    </div>
  );
}
