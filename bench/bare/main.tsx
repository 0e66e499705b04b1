// The comparison app of the benchmarks: nothing but Ionic React in md mode, the same core
// styles as the app, and either a login form, (`?list`) the rows that the bench hands it
// as plain cards, all built at once, or (`?search`) a search button that asks for the rows in
// `bench_rows.json` and shows them as that list when they are in.
import {
  IonApp,
  IonButton,
  IonButtons,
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
import { StrictMode, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import type { BareRow } from './bare_row';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

/**
 * Only there to be drawn: the inputs keep no React state and the button has no handler.
 */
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

/**
 * The back button appears only when `onBack` is given, which the search variant does and the
 * `?list` variant does not. Cards are keyed by `row.id`, so the ids must be unique within `rows`.
 */
function List({
  rows,
  onBack,
}: {
  readonly rows: readonly BareRow[];
  readonly onBack?: () => void;
}): ReactNode {
  return (
    <IonPage data-route="list">
      <IonHeader>
        <IonToolbar>
          {onBack === undefined ? null : (
            <IonButtons slot="start">
              <IonButton data-testid="bare-back" onClick={onBack}>
                戻る
              </IonButton>
            </IonButtons>
          )}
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

/**
 * `rows` decides the screen: null shows the button, an array shows the list, even an empty one.
 * Going back sets null and drops the rows, so the next tap fetches them again. The two pages
 * replace each other in place, without a router or a transition.
 */
function Search(): ReactNode {
  const [rows, setRows] = useState<readonly BareRow[] | null>(null);
  if (rows !== null) return <List rows={rows} onBack={() => setRows(null)} />;
  // The path is relative to the page, and the parsed JSON is taken as `BareRow[]` without a check.
  const search = () =>
    void fetch('./bench_rows.json')
      .then((response) => response.json() as Promise<readonly BareRow[]>)
      .then(setRows);
  return (
    <IonPage data-route="search">
      <IonHeader>
        <IonToolbar>
          <IonTitle>検索</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <IonButton expand="block" onClick={search}>
          選択した条件で探す
        </IonButton>
      </IonContent>
    </IonPage>
  );
}

/**
 * Only the presence of a parameter counts, so `?list=0` still asks for the list, and `search` wins
 * when both are there. `?list` without handed-over rows falls back to the login form. `rows` is
 * declared below, which works because this runs only at render, after it has been set.
 */
function Screen(): ReactNode {
  const query = new URLSearchParams(location.search);
  if (query.has('search')) return <Search />;
  return query.has('list') && rows ? <List rows={rows} /> : <Login />;
}

// Must run before the first Ionic component renders; it fixes the md look whatever the platform.
setupIonicReact({ mode: 'md' });
/**
 * Read once while the script loads, so the bench has to set `__benchRows` on the window before
 * that; a later assignment is not seen.
 */
const rows = (window as unknown as { __benchRows?: readonly BareRow[] }).__benchRows;
const root = document.getElementById('root');
if (root === null) throw new Error('no #root');
createRoot(root).render(
  <StrictMode>
    <IonApp>
      <Screen />
    </IonApp>
  </StrictMode>,
);
