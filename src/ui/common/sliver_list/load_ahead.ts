/** How many jobs before the end of a list the next page is asked for, so that it is there before the end is reached. */
export const loadAheadRows = 5;

/** Whether the job at `index` of `count` loaded jobs is close enough to the end to ask for the next page. */
export function isNearListEnd(index: number, count: number): boolean {
  return index >= count - loadAheadRows;
}
