import { IonSpinner } from '../ionic/screen_components';
import type { ReactNode } from 'react';

/** The loading indicator of the picker screens: a circular spinner 200 below the top of its area. */
export function SelectPageIndicator(): ReactNode {
  return (
    <div
      style={{ display: 'flex', justifyContent: 'center', paddingTop: 200 }}
      data-testid="select-page-indicator"
    >
      <IonSpinner name="circular" color="primary" style={{ width: 36, height: 36 }} />
    </div>
  );
}
