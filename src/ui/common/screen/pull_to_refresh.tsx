import { type RefresherEventDetail } from '@ionic/react';
import { IonRefresher, IonRefresherContent } from '../ionic/screen_components';
import type { ReactNode } from 'react';
import { useAfterFirstFrame } from '../lifecycle/use_after_first_frame';

/**
 * The pull-to-refresh of a page's `IonContent`; the spinner turns until `onRefresh` has settled.
 * It is built after the page's first frame: nobody pulls a page before it shows, and its
 * components (with two spinners) would hold that frame back.
 */
export function PullToRefresh({ onRefresh }: { readonly onRefresh: () => Promise<unknown> }): ReactNode {
  const isBuilt = useAfterFirstFrame();
  if (!isBuilt) return null;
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
