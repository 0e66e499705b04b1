import { IonButton, IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { S } from '../../../l10n/s';

/**
 * The back arrow of an app bar, announced as "戻る", or as `label` where the page has a "戻る" of
 * its own (the web page's, which goes back in the page's history).
 */
export function AppBarBackButton({
  onPressed,
  label = S.accessibilityBack,
}: {
  readonly onPressed: () => void;
  readonly label?: string;
}): ReactNode {
  return (
    <IonButton aria-label={label} data-testid="app-bar-back" onClick={onPressed}>
      <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
    </IonButton>
  );
}
