import type { NotifierProvider } from '../../../di/container';
import type { StateNotifier } from '../../common/state_notifier';
import { useNavigationEntry } from '../../common/navigator_host';

/** The view-model provider of the page on whose stack entry this renders. */
export function usePageProvider<N extends StateNotifier<unknown>>(
  family: (pageKey: string) => NotifierProvider<N>,
): NotifierProvider<N> {
  return family(useNavigationEntry().key);
}
