import { useMemo } from 'react';
import type { NotifierProvider } from '../../../di/container';
import { useNavigationEntry } from '../navigator_host';
import type { StateNotifier } from '../state_notifier';

/** The view-model provider of this page on the stack, from a family keyed by the page. */
export function usePageProvider<N extends StateNotifier<unknown>>(
  family: (pageKey: string) => NotifierProvider<N>,
): NotifierProvider<N> {
  const entry = useNavigationEntry();
  return useMemo(() => family(entry.key), [family, entry.key]);
}
