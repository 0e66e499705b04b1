import { useEffect, useState } from 'react';
import { afterNextFrame } from '../../../utility/after_next_frame';

/**
 * False until the frame after the component's first render has been drawn, then true: for
 * parts of a screen that nobody can use in its first frame and that would hold that frame back.
 */
export function useAfterFirstFrame(): boolean {
  const [isAfter, setAfter] = useState(false);
  useEffect(() => afterNextFrame(() => setAfter(true)), []);
  return isAfter;
}
