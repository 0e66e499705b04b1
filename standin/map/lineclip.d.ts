// lineclip ships no types.
declare module 'lineclip' {
  type Point = [number, number];
  type BBox = [number, number, number, number];
  /** The part of a closed ring inside the box (Sutherland–Hodgman); empty when none is. */
  export function clipPolygon(points: readonly Point[], bbox: BBox): Point[];
  export function clipPolyline(points: readonly Point[], bbox: BBox, result?: Point[][]): Point[][];
}
