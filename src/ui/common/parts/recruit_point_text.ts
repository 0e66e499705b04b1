/** Separates the two selling points a card shows. */
const ideographicSpace = '\u3000';

/**
 * The text of a job's selling points: the first one, or the first two joined
 * by an ideographic space; none when the job has no points (the block is then
 * not shown at all).
 */
export function recruitPointText(points: readonly string[]): string | null {
  if (points.length === 0) return null;
  return points.slice(0, 2).join(ideographicSpace);
}
