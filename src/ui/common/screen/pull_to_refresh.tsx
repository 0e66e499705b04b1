import { type RefresherEventDetail } from '@ionic/react';
import { IonRefresher, IonRefresherContent } from '../ionic/screen_components';
import type { ReactNode } from 'react';

/** The pull-to-refresh of a page's `IonContent`; the spinner turns until `onRefresh` has settled. */
export function PullToRefresh({ onRefresh }: { readonly onRefresh: () => Promise<unknown> }): ReactNode {
  return (
    <IonRefresher
      slot="fixed"
      onIonRefresh={(event: CustomEvent<RefresherEventDetail>) => {
        void onRefresh().finally(() => event.detail.complete());
      }}
    >
      <IonRefresherContent />
    </IonRefresher>
  );
}
