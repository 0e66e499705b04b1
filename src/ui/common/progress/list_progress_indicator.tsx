import { IonSpinner } from '../ionic/screen_components';
import type { ReactNode } from 'react';

/** The loading row of lists: a circular spinner centred with 8 of space about it. */
export function ListProgressIndicator(): ReactNode {
  return (
    <div
      style={{ display: 'flex', justifyContent: 'center', padding: 8 }}
      data-testid="list-progress-indicator"
    >
      <IonSpinner name="circular" color="primary" style={{ width: 36, height: 36 }} />
    </div>
  );
}
