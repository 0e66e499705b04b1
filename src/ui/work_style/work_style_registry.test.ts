/*
 * Checks, for the work styles listed by `WorkStyleExt.values`, rules that span several registry
 * entries: a result route resolves to the route group its entry names, and page test ids, scroll
 * keys and result routes differ between styles.
 */
import { describe, expect, it } from 'vitest';
import { WorkStyleExt } from '../../model/data/work_style';
import { routeGroupOf } from '../routes/route_table';
import { workStyleEntry, type WorkStyleEntry } from './work_style_registry';

const entries = WorkStyleExt.values.map((workStyle) => ({ workStyle, entry: workStyleEntry(workStyle) }));

describe('work-style registry', () => {
  it.each(entries)("$workStyle's result screen loads with its own route group", ({ entry }) => {
    expect(routeGroupOf(entry.result.route)).toBe(entry.routeGroup);
  });

  it.each([
    ['top page test id', (entry: WorkStyleEntry) => entry.topTestId],
    ['search test id', (entry: WorkStyleEntry) => entry.search.testId],
    ['result test id', (entry: WorkStyleEntry) => entry.result.testId],
    ['search scroll key', (entry: WorkStyleEntry) => entry.search.storageKey],
    ['result scroll key', (entry: WorkStyleEntry) => entry.result.storageKey],
    ['result route', (entry: WorkStyleEntry) => entry.result.route],
  ] as const)('gives each work style its own %s', (_, valueOf) => {
    const values = entries.map(({ entry }) => valueOf(entry));
    // A set drops duplicates, so two styles with the same value shrink it: three values with one
    // repeated give size 2 against 3.
    expect(new Set(values).size).toBe(values.length);
  });
});
