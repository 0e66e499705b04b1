import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { appLifecycleProvider } from '../../../di/providers/common_ui';
import { useViewModel } from '../../../di/react';
import { LifecycleObserver, type LifecycleCallbacks } from './lifecycle_observer';

interface LifecycleObservableContainerProps {
  /** The page's view, rendered unchanged. */
  readonly children?: ReactNode;
  /** Called once, right after the page is first shown. */
  readonly onInit?: () => void;
  /** Called whenever the app returns to the foreground while the page is on the stack. */
  readonly onResume: () => void;
}

/**
 * The root of a page: calls its view model's `onInit` once after the first
 * render and `onResume` at every return of the app to the foreground. Pages
 * that sit below the top one stay mounted and are told too.
 */
export function LifecycleObservableContainer(props: LifecycleObservableContainerProps): ReactNode {
  const lifecycle = useViewModel(appLifecycleProvider);
  const latest = useRef<LifecycleCallbacks>(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  // Kept across strict mode's second run of the effect, so that onInit is not repeated.
  const [observer] = useState(() => new LifecycleObserver(lifecycle));

  useEffect(() => {
    observer.attach(() => latest.current);
    return () => observer.detach();
  }, [observer]);

  return props.children;
}
