import { createContext, useContext } from 'react';
import type { NotifierProvider } from '../../../di/container';
import type { TopContainerViewModel } from '../container/top_container_view_model';

/** The view-model provider of the top container that shows a top page. */
export const TopContainerScope = createContext<NotifierProvider<TopContainerViewModel> | null>(null);

/** The top pages read their container's one view model through this. */
export function useTopContainerViewModelProvider(): NotifierProvider<TopContainerViewModel> {
  const provider = useContext(TopContainerScope);
  if (provider === null) throw new Error('a top page was shown outside the top container');
  return provider;
}
