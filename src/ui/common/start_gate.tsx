/*
 * Renders from the state of the start sequence: nothing while it is starting, a retry view after a
 * failure, the children once ready. A retry sets the state back to starting, which takes the
 * failure view away until the attempt ends.
 */
import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { useS } from '../../l10n/localization_scope';
import { LoadFailureView } from './failure/load_failure_view';
import type { StartSequence } from './start_sequence';

/** Shows `children` once the start has succeeded; a failed start offers to try again. */
export function StartGate(props: {
  readonly sequence: StartSequence;
  readonly children: ReactNode;
}): ReactNode {
  const { sequence, children } = props;
  const state = useSyncExternalStore(sequence.subscribe, () => sequence.state);

  // Running this effect twice still starts once, as `run` shares an attempt in progress.
  useEffect(() => {
    void sequence.run();
  }, [sequence]);

  if (state === 'ready') return children;
  if (state === 'failed') return <StartFailure onRetry={() => void sequence.run()} />;
  return null;
}

function StartFailure(props: { readonly onRetry: () => void }): ReactNode {
  const s = useS();
  return (
    <LoadFailureView
      className="ion-page ion-padding"
      style={{ justifyContent: 'center' }}
      text={s.errorDefault}
      onRetry={props.onRetry}
    />
  );
}
