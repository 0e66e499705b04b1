import { useEffect, type RefObject } from 'react';
import { snackBarClearanceProvider } from '../../../di/providers/common_ui';
import { useViewModel } from '../../../di/react';
import { useIsTopPage } from '../navigator_host';

/**
 * Keeps the snack bar above `bar`, a bar at the foot of this page, while the
 * page is the top one: under a page or a sheet above it, the bar is out of sight.
 */
export function useSnackBarClearance(bar: RefObject<HTMLElement | null>): void {
  const isTopPage = useIsTopPage();
  const clearance = useViewModel(snackBarClearanceProvider);
  useEffect(() => {
    const element = bar.current;
    if (!isTopPage || element === null) return undefined;
    const owner = {};
    // The height, not the box on screen: a page coming in is still shifted by its transition.
    const update = () => clearance.set(owner, element.offsetHeight);
    const observer = new ResizeObserver(update);
    observer.observe(element);
    update();
    return () => {
      observer.disconnect();
      clearance.remove(owner);
    };
  }, [bar, clearance, isTopPage]);
}
