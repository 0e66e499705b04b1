import { useMemo } from 'react';
import type { NotifierProvider } from '../../../di/container';
import type { StateNotifier } from '../../common/state_notifier';
import { useNavigationEntry } from '../../common/navigator_host';

/** The view-model provider of this page on the stack, from a family keyed by the page. */
export function usePageProvider<N extends StateNotifier<unknown>>(
  family: (pageKey: string) => NotifierProvider<N>,
): NotifierProvider<N> {
  const entry = useNavigationEntry();
  return useMemo(() => family(entry.key), [family, entry.key]);
}
