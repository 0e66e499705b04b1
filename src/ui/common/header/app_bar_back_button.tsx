import { IonButton, IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { S } from '../../../l10n/s';

/** The back arrow of an app bar, announced as "戻る". */
export function AppBarBackButton({ onPressed }: { readonly onPressed: () => void }): ReactNode {
  return (
    <IonButton aria-label={S.accessibilityBack} data-testid="app-bar-back" onClick={onPressed}>
      <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
    </IonButton>
  );
}
