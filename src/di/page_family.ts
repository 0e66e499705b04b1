import type { StateNotifier } from '../ui/common/state_notifier';
import { notifierProvider, type NotifierProvider, type Ref } from './container';

/**
 * One view-model provider per page on the stack, so that two pages of the
 * same route (a saved search's results pushed over other results, a web page
 * over a web page) never share a view model. Each instance is dropped with its
 * page, and the page's provider with it: over a long session the family keeps
 * only the pages that are open.
 */
export function pageFamily<N extends StateNotifier<unknown>>(
  name: string,
  create: (ref: Ref) => N,
): (pageKey: string) => NotifierProvider<N> {
  const providers = new Map<string, NotifierProvider<N>>();
  return (pageKey) => {
    let found = providers.get(pageKey);
    if (found === undefined) {
      const made: NotifierProvider<N> = notifierProvider(`${name}(${pageKey})`, create, () => {
        if (providers.get(pageKey) === made) providers.delete(pageKey);
      });
      providers.set(pageKey, made);
      found = made;
    }
    return found;
  };
}
