import { useOnInView } from 'react-intersection-observer';

/**
 * A ref for a list row that calls `onWhollyVisible` each time the row becomes
 * wholly visible: a row that leaves the screen, even partly, and comes back
 * whole is reported again. Reports cause no render.
 */
export function useWhollyVisible<E extends Element>(
  onWhollyVisible: () => void,
): (element: E | null) => (() => void) | undefined {
  return useOnInView<E>(
    (inView) => {
      if (inView) onWhollyVisible();
    },
    { threshold: 1 },
  );
}
