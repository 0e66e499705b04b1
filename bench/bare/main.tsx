// The comparison app of the benchmarks: nothing but Ionic React in md mode, the same core
// styles as the app, and either a login form or (`?list`) the rows that the bench hands it
// as plain cards, all built at once.
import {
  IonApp,
  IonButton,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardSubtitle,
  IonCardTitle,
  IonContent,
  IonHeader,
  IonInput,
  IonItem,
  IonList,
  IonPage,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';
import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import type { BareRow } from './bare_row';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

function Login(): ReactNode {
  return (
    <IonPage data-route="login">
      <IonHeader>
        <IonToolbar>
          <IonTitle>ログイン</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <IonList>
          <IonItem>
            <IonInput type="email" placeholder="ログインID" />
          </IonItem>
          <IonItem>
            <IonInput type="password" placeholder="パスワード" />
          </IonItem>
        </IonList>
        <IonButton expand="block">ログイン</IonButton>
      </IonContent>
    </IonPage>
  );
}

function List({ rows }: { readonly rows: readonly BareRow[] }): ReactNode {
  return (
    <IonPage data-route="list">
      <IonHeader>
        <IonToolbar>
          <IonTitle>{`検索結果（${rows.length}件）`}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {rows.map((row) => (
          <IonCard key={row.id} data-testid="bare-card">
            <IonCardHeader>
              <IonCardSubtitle>{row.date}</IonCardSubtitle>
              <IonCardTitle>{row.title}</IonCardTitle>
            </IonCardHeader>
            <IonCardContent>
              <p>{row.salary}</p>
              <p>{row.address}</p>
              <p>{row.facility}</p>
              <p>{row.tags.join(' / ')}</p>
            </IonCardContent>
          </IonCard>
        ))}
      </IonContent>
    </IonPage>
  );
}

setupIonicReact({ mode: 'md' });
const rows = (window as unknown as { __benchRows?: readonly BareRow[] }).__benchRows;
const root = document.getElementById('root');
if (root === null) throw new Error('no #root');
createRoot(root).render(
  <StrictMode>
    <IonApp>
      {new URLSearchParams(location.search).has('list') && rows ? <List rows={rows} /> : <Login />}
    </IonApp>
  </StrictMode>,
);
