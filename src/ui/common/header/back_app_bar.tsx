import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { navigatorKeyProvider } from '../../../di/providers/core';
import { useViewModel } from '../../../di/react';
import { AppTextStyle } from '../theme/app_text_style';
import './back_app_bar.css';
import { AppBarBackButton } from './app_bar_back_button';

interface BackAppBarProps {
  /** The centred title; without it the bar shows only the back button. */
  readonly title?: string;
  /** What the back button does instead of going back like the system's back. */
  readonly onBack?: () => void;
}

/** The white app bar of a pushed screen: the back button on the left and the centred title. */
export function BackAppBar({ title, onBack }: BackAppBarProps): ReactNode {
  const navigator = useViewModel(navigatorKeyProvider);
  return (
    <IonHeader className="kivano-back-app-bar">
      <IonToolbar>
        <IonButtons slot="start">
          <AppBarBackButton onPressed={onBack ?? (() => void navigator.maybePop())} />
        </IonButtons>
        {title === undefined ? null : (
          <IonTitle className="kivano-back-app-bar-title" style={AppTextStyle.pageTitle}>
            {title}
          </IonTitle>
        )}
      </IonToolbar>
    </IonHeader>
  );
}
