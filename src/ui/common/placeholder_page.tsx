import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { useNavigationEntry } from './navigator_host';

/** Stands in for a screen that is not built yet: its route name and the argument it was opened with. */
export function PlaceholderPage(): ReactNode {
  const entry = useNavigationEntry();
  const body = (
    <>
      <p>この画面は準備中です。</p>
      <p data-testid="placeholder-route">{entry.route}</p>
      <p data-testid="placeholder-argument">{entry.argument.toString()}</p>
    </>
  );
  // A sheet scrolls its page itself and sizes to it, so a sheet's page has no content element.
  if (entry.isSheet) return <div className="ion-padding">{body}</div>;
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{entry.route}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">{body}</IonContent>
    </>
  );
}
