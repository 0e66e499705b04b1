import { useEffect, useLayoutEffect, useRef } from 'react';
import type { ProviderBase } from '../../../di/container';
import { useContainer } from '../../../di/react';

function onInitHook(useAfterCommit: typeof useEffect) {
  return function useInit<T>(provider: ProviderBase<T>, init: (viewModel: T) => void): void {
    const container = useContainer();
    const hasRun = useRef(false);
    const latest = useRef(init);
    useLayoutEffect(() => {
      latest.current = init;
    });
    useAfterCommit(() => {
      if (hasRun.current) return;
      hasRun.current = true;
      latest.current(container.read(provider));
    }, [container, provider]);
  };
}

/**
 * Calls `init` once after the page's first render, with the view model the
 * page holds by then. An instance made during a slow first render may have
 * been dropped and replaced before the page subscribed, so the instance of
 * that render is not used: the provider is read when `init` runs. Call it
 * after the page's `useViewModel` of the same provider. React's strict mode
 * runs effects twice; the second run is skipped.
 */
export const useOnInit = onInitHook(useEffect);

/**
 * `useOnInit`, called before the first render is painted: for work that should not wait a
 * frame, such as the launch, whose first steps end in the same turn in the browser.
 */
export const useOnInitBeforePaint = onInitHook(useLayoutEffect);
