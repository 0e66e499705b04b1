import type { ReactNode } from 'react';

interface DotProps {
  /** Diameter, white ring included. */
  readonly size: number;
  readonly color: string;
  /** Moves the dot from where it is placed, in CSS pixels. */
  readonly offset: { readonly x: number; readonly y: number };
}

/** The dot that marks a button with news: a circle of `color` in a white ring 1 wide. */
export function Dot({ size, color, offset }: DotProps): ReactNode {
  return (
    <span
      style={{
        display: 'inline-block',
        boxSizing: 'border-box',
        width: size,
        height: size,
        border: '1px solid #FFFFFF',
        borderRadius: '50%',
        background: color,
        transform: `translate(${offset.x}px, ${offset.y}px)`,
        pointerEvents: 'none',
      }}
      data-testid="dot"
    />
  );
}
