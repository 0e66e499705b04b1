import { IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import type { ReactNode } from 'react';

/** Pull-to-refresh inside a page's `IonContent`: its spinner turns until `onRefresh` has settled. */
export function PartTimePullToRefresh({
  onRefresh,
}: {
  readonly onRefresh: () => Promise<unknown>;
}): ReactNode {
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
