import {
  createContext,
  createElement,
  useCallback,
  useContext,
  useMemo,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { StateNotifier } from '../ui/common/state_notifier';
import {
  NotifierProvider,
  rootContainer,
  valueEquals,
  type ProviderBase,
  type ProviderContainer,
  type StateOf,
} from './container';

const ContainerContext = createContext<ProviderContainer>(rootContainer);

/** Places a container above the app; without one, pages use the root container. */
export function ProviderScope(props: { container?: ProviderContainer; children?: ReactNode }): ReactNode {
  return createElement(
    ContainerContext.Provider,
    { value: props.container ?? rootContainer },
    props.children,
  );
}

export function useContainer(): ProviderContainer {
  return useContext(ContainerContext);
}

const noop = () => {};

/**
 * The provider's object. A view model with state is kept alive while the page is
 * mounted, without re-rendering on its state changes (use `useSelector` for those);
 * any other provider is only read.
 */
export function useViewModel<T>(p: ProviderBase<T>): T {
  const container = useContainer();
  const subscribe = useCallback(
    () => (p instanceof NotifierProvider ? container.listen(p, noop) : noop),
    [container, p],
  );
  const getSnapshot = useCallback(() => container.read(p), [container, p]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/**
 * A part of the view model's state; the page re-renders only when that part
 * changes by `equals` (identity, a record's `equals`, or element-wise for arrays).
 */
export function useSelector<N extends StateNotifier<unknown>, R>(
  p: NotifierProvider<N>,
  selector: (state: StateOf<N>) => R,
  equals: (a: R, b: R) => boolean = valueEquals,
): R {
  const container = useContainer();
  const subscribe = useCallback((onChange: () => void) => container.listen(p, onChange), [container, p]);
  const getSnapshot = useMemo(
    () => lastEqualSelection(() => selector(container.read(p).state as StateOf<N>), equals),
    [container, p, selector, equals],
  );
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

// Hands back the previous selection while it stays equal, so that a selector
// building a new array or record does not count as a change.
function lastEqualSelection<R>(select: () => R, equals: (a: R, b: R) => boolean): () => R {
  let last: { readonly value: R } | undefined;
  return () => {
    const next = select();
    if (last !== undefined && equals(last.value, next)) return last.value;
    last = { value: next };
    return next;
  };
}
