import { createContext, useContext } from 'react';

/**
 * How a tab page of the spot top page tells it that its list scrolled: the
 * top page hides its floating app bar on the way down and shows it again on
 * the way up. Outside the top page nobody listens.
 */
export const TopSpotScrollScope = createContext<(scrollTop: number) => void>(() => {});

export function useTopSpotScrolled(): (scrollTop: number) => void {
  return useContext(TopSpotScrollScope);
}
