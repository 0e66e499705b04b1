import { useEffect, useState, type ReactNode } from 'react';
import type { NotifierProvider } from '../../../di/container';
import { snackBarQueueProvider } from '../../../di/providers/common_ui';
import { useSelector, useViewModel } from '../../../di/react';
import type { StateNotifier } from '../state_notifier';
import type { SnackBarMessage } from './snack_bar_message';
import type { SnackBarMessageHolder } from './snack_bar_message_holder';
import { SnackBarMessageFollower } from './snack_bar_queue';

interface SnackBarDisplayableProps<N extends StateNotifier<SnackBarMessageHolder>> {
  /** The page's view-model provider; its state's `message` is shown. */
  readonly provider: NotifierProvider<N>;
  /** The page body, rendered unchanged. */
  readonly children?: ReactNode;
}

const selectMessage = (state: SnackBarMessageHolder): SnackBarMessage | undefined =>
  state.message ?? undefined;
// Messages have no value equality: a new message with the same text is shown again.
const isSameMessage = (a: SnackBarMessage | undefined, b: SnackBarMessage | undefined): boolean => a === b;

/**
 * Shows the `message` of the page's state as a snack bar: each new message
 * once, in line behind any that is already up; a message that the view model
 * removes from its state is closed. Re-renders only when `message` changes.
 */
export function SnackBarDisplayable<N extends StateNotifier<SnackBarMessageHolder>>(
  props: SnackBarDisplayableProps<N>,
): ReactNode {
  const message = useSelector(props.provider, selectMessage, isSameMessage);
  const queue = useViewModel(snackBarQueueProvider);
  const [follower] = useState(() => new SnackBarMessageFollower(queue));

  useEffect(() => {
    // After the build, like every other change the effect makes to the screen.
    queueMicrotask(() => follower.follow(message));
  }, [follower, message]);

  return props.children;
}
