/*
 * Draws the queue's current message as one bar at the foot of the screen and turns presses and
 * swipes into queue calls. Two stores drive the render: the queue says which message is up, the
 * clearance how far to raise it. A press or swipe does not remove the bar here; it goes to the
 * queue with the shown id, and the value the queue then publishes renders the host again.
 */
import { useCallback, useRef, useSyncExternalStore, type PointerEvent, type ReactNode } from 'react';
import { snackBarClearanceProvider, snackBarQueueProvider } from '../../../di/providers/common_ui';
import { useViewModel } from '../../../di/react';
import type { ShownSnackBar } from './snack_bar_queue';
import './snack_bar.css';

// A downward drag this long (CSS pixels) sends the snack bar away.
const swipeDistance = 24;

/**
 * Shows the app's current snack bar at the bottom of the screen, above the top page's bottom
 * buttons. Mounted once, above the pages.
 */
export function SnackBarHost(): ReactNode {
  const queue = useViewModel(snackBarQueueProvider);
  const clearance = useViewModel(snackBarClearanceProvider);
  // Memoised because useSyncExternalStore unsubscribes and subscribes again whenever it is handed
  // a different function.
  const subscribeClearance = useCallback(
    (onChange: () => void) => {
      const subscription = clearance.height$.subscribe(() => onChange());
      return () => subscription.unsubscribe();
    },
    [clearance],
  );
  const getClearance = useCallback(() => clearance.height, [clearance]);
  const bottom = useSyncExternalStore(subscribeClearance, getClearance, getClearance);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = queue.shown$.subscribe(() => onChange());
      return () => subscription.unsubscribe();
    },
    [queue],
  );
  // The queue keeps returning the same object until the shown bar changes; a snapshot built anew
  // on each call would make React render without end.
  const getSnapshot = useCallback(() => queue.shown, [queue]);
  const shown = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  if (shown === undefined) return null;
  // The id as key mounts a new SnackBar for each showing, so a press begun on one bar is not
  // measured on the next.
  return (
    <div
      className={bottom > 0 ? 'kivano-snack-bar-layer kivano-snack-bar-raised' : 'kivano-snack-bar-layer'}
      style={{ bottom }}
    >
      <SnackBar
        key={shown.id}
        shown={shown}
        onPressedAction={() => queue.pressAction(shown.id)}
        onSwiped={() => queue.dismiss(shown.id)}
      />
    </div>
  );
}

function SnackBar(props: {
  readonly shown: ShownSnackBar;
  readonly onPressedAction: () => void;
  readonly onSwiped: () => void;
}): ReactNode {
  const { shown, onPressedAction, onSwiped } = props;
  const start = useRef<number | undefined>(undefined);
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    start.current = event.clientY;
  };
  // clientY grows downward, so a press from 700 to 724 closes the bar, while one to 723 or upward
  // does not.
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const from = start.current;
    start.current = undefined;
    if (from !== undefined && event.clientY - from >= swipeDistance) onSwiped();
  };
  const { action, text } = shown.message;
  return (
    <div
      className="kivano-snack-bar"
      role="status"
      aria-live="polite"
      data-testid="snack-bar"
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (start.current = undefined)}
    >
      <span className="kivano-snack-bar-text">{text}</span>
      {action === undefined ? null : (
        <button type="button" className="kivano-snack-bar-action" onClick={onPressedAction}>
          {action.label}
        </button>
      )}
    </div>
  );
}
