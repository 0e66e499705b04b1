/*
 * Draws the header shared by the spot recommend information page and the search condition page,
 * with the page's own title and a back button tied to the app's navigator.
 */
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { navigatorKeyProvider } from '../../../di/providers/core';
import { useViewModel } from '../../../di/react';
import { AppTextStyle } from '../../common/theme/app_text_style';
import './spot_recommend_information_page.css';
import { AppBarBackButton } from '../../common/header/app_bar_back_button';

/** The low app bar (40 high) of the spot recommend pages: a centred title and the back button. */
export function SpotPageAppBar({ title }: { readonly title: string }): ReactNode {
  // Taken from the provider, so a page passes in just its title. The back button calls maybePop
  // without waiting for it and drops the result.
  const navigator = useViewModel(navigatorKeyProvider);
  return (
    <IonHeader className="kivano-spot-page-app-bar">
      <IonToolbar>
        <IonButtons slot="start">
          <AppBarBackButton onPressed={() => void navigator.maybePop()} />
        </IonButtons>
        <IonTitle className="kivano-spot-page-app-bar-title" style={AppTextStyle.pageTitle}>
          {title}
        </IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}
