import { useEffect, useLayoutEffect, useRef } from 'react';
import type { ProviderBase } from '../../../di/container';
import { useContainer } from '../../../di/react';

/**
 * Calls `init` once after the page's first render, with the view model the
 * page holds by then. An instance made during a slow first render may have
 * been dropped and replaced before the page subscribed, so the instance of
 * that render is not used: the provider is read when `init` runs. Call it
 * after the page's `useViewModel` of the same provider. React's strict mode
 * runs effects twice; the second run is skipped.
 */
export function useOnInit<T>(provider: ProviderBase<T>, init: (viewModel: T) => void): void {
  const container = useContainer();
  const hasRun = useRef(false);
  const latest = useRef(init);
  useLayoutEffect(() => {
    latest.current = init;
  });
  useEffect(() => {
    if (hasRun.current) return;
    hasRun.current = true;
    latest.current(container.read(provider));
  }, [container, provider]);
}
