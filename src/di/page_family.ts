import type { StateNotifier } from '../ui/common/state_notifier';
import { notifierProvider, type NotifierProvider, type Ref } from './container';

/**
 * One view-model provider per page on the stack, so that two pages of the
 * same route (a saved search's results pushed over other results, a web page
 * over a web page) never share a view model. Each instance is dropped with its
 * page; the provider of a key is made once and handed out again after.
 */
export function pageFamily<N extends StateNotifier<unknown>>(
  name: string,
  create: (ref: Ref) => N,
): (pageKey: string) => NotifierProvider<N> {
  const providers = new Map<string, NotifierProvider<N>>();
  return (pageKey) => {
    let found = providers.get(pageKey);
    if (found === undefined) {
      found = notifierProvider(`${name}(${pageKey})`, create);
      providers.set(pageKey, found);
    }
    return found;
  };
}
