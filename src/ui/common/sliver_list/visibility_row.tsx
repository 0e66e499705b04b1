import type { CSSProperties, ReactNode } from 'react';
import { useWhollyVisible } from './use_wholly_visible';
import './sliver_list.css';

interface VisibilityRowProps {
  /** The space about the row's content. */
  readonly insets: CSSProperties['padding'];
  readonly onWhollyVisible: () => void;
  readonly children?: ReactNode;
}

/** One row of a list that reports each time it becomes wholly visible. */
export function VisibilityRow({ insets, onWhollyVisible, children }: VisibilityRowProps): ReactNode {
  const ref = useWhollyVisible<HTMLDivElement>(onWhollyVisible);
  return (
    <div ref={ref} className="kivano-visibility-row" style={{ padding: insets }}>
      {children}
    </div>
  );
}
