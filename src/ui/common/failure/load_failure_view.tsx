import { IonButton } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { useS } from '../../../l10n/localization_scope';

interface LoadFailureViewProps {
  /** Why the load failed. */
  readonly text: string;
  /** "再読み込み": loads again without leaving the screen. */
  readonly onRetry: () => void;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly testId?: string;
}

/** What a screen shows in place of content that failed to load: the reason and a button to try again. */
export function LoadFailureView(props: LoadFailureViewProps): ReactNode {
  const s = useS();
  return (
    <div className={props.className} style={props.style} role="alert" data-testid={props.testId}>
      <p className="ion-text-center">{props.text}</p>
      <IonButton expand="block" fill="outline" onClick={props.onRetry}>
        {s.recommendReload}
      </IonButton>
    </div>
  );
}
