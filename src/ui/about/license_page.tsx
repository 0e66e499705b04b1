import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { Assets } from '../../gen/assets';
import { useS } from '../../l10n/localization_scope';
import { AppTextStyle } from '../common/theme/app_text_style';
import { openSourceLicenses } from './open_source_licenses';

/** The licences of the libraries in the app, over the about screen; `onClose` goes back to it. */
export function LicensePage(props: { readonly version: string; readonly onClose: () => void }): ReactNode {
  const s = useS();
  return (
    <div className="ion-page kivano-license-page" data-testid="license-page">
      <IonHeader className="kivano-account-app-bar">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton data-testid="license-back" onClick={props.onClose}>
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <IonTitle className="kivano-account-app-bar-title" style={AppTextStyle.pageTitle}>
            {s.license}
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="kivano-license-head">
          {Assets.image.logoKivano.svg({ width: 64, height: 64 })}
          <span style={AppTextStyle.contentSupplement}>{props.version}</span>
        </div>
        <ul className="kivano-license-list">
          {openSourceLicenses.map((entry) => (
            <li key={entry.name} className="kivano-license-row">
              <span style={AppTextStyle.commonMessage}>{entry.name}</span>
              <span style={AppTextStyle.contentSupplement}>{entry.license}</span>
            </li>
          ))}
        </ul>
      </IonContent>
    </div>
  );
}
