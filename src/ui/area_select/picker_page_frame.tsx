// Re-exports for the pages that still import the picker parts from here.
import { useEffect, useLayoutEffect, useRef } from 'react';

export { BackAppBar as PickerAppBar } from '../common/header/back_app_bar';
export { useOnInit } from '../common/lifecycle/use_on_init';
export {
  disabledRowTitleStyle,
  PickerCheckRow,
  PickerLinkRow,
  PickerNothingText,
  PickerProgress,
  usePopInvoked,
  type PickerCheckRowProps,
} from '../common/picker/picker_page_frame';

/**
 * Runs `callback` once after the first render; React's strict mode runs
 * effects twice and the second run is skipped. A callback that calls a view
 * model should use `useOnInit`, which hands it the instance the page is
 * subscribed to.
 */
export function useOnceAfterFirstBuild(callback: () => void): void {
  const hasRun = useRef(false);
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    if (hasRun.current) return;
    hasRun.current = true;
    latest.current();
  }, []);
}
