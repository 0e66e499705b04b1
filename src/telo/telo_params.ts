import { field, record } from '../model/data/record';
import { valueEquals } from '../model/data/value_record';
import { TeloDouble } from './telo_json';
import type { TeloSavedCondition } from './telo_saved_condition';

/** The actions the event service knows. */
export type TeloAction = 'pageview' | 'tap' | 'display' | 'callback' | 'push' | 'page-exit';

/** What an event may carry besides its page and action. */
export type TeloValue = string | number | boolean | null | TeloDouble | TeloSavedCondition;

export type TeloExtraEntry = readonly [key: string, value: TeloValue];

/** Extras in order, compared entry by entry. */
export function teloExtrasEqual(
  a: ReadonlyMap<string, TeloValue>,
  b: ReadonlyMap<string, TeloValue>,
): boolean {
  if (a.size !== b.size) return false;
  const others = [...b];
  return [...a].every(([key, value], index) => {
    const other = others[index];
    return other !== undefined && other[0] === key && valueEquals(value, other[1]);
  });
}

export function teloExtrasText(extras: ReadonlyMap<string, TeloValue>): string {
  return `{${[...extras].map(([key, value]) => `${key}: ${String(value)}`).join(', ')}}`;
}

/** One usage event as a screen's factory describes it: page, action and further keys in order. */
export class TeloParams extends record('TeloParams', {
  page: field<string>(),
  event: field<TeloAction>(),
  extras: field<ReadonlyMap<string, TeloValue>>(teloExtrasText, teloExtrasEqual),
}) {}
