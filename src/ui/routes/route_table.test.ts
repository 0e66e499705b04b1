/*
 * Guards the grouping that decides which chunk a route loads from, by comparing the table with the
 * navigation module's own name lists.
 */
import { describe, expect, it } from 'vitest';
import { pageRouteNames, sheetRouteNames } from '../../utility/navigation';
import { routeGroupOf, routeGroups } from './route_table';

describe('route table', () => {
  it('serves each of the 44 pages and 7 sheets from exactly one group', () => {
    const served = Object.values(routeGroups).flat();
    // flat keeps duplicates, so a route listed in two groups makes 52 and fails. Adding a route
    // means raising this number.
    expect(served).toHaveLength(51);
    expect([...served].sort()).toEqual([...pageRouteNames, ...sheetRouteNames].sort());
  });

  it.each([
    ['start', ['/', 'login']],
    ['spotMap', ['/spotMapSearch']],
  ] as const)('keeps the %s group to %j', (group, routes) => {
    expect(routeGroups[group]).toEqual(routes);
  });

  it.each([
    ['/top', 'shell'],
    ['/menu', 'shell'],
    ['/full_time_save_search_condition', 'fullTime'],
    ['/spot_recruit_history', 'spot'],
    ['/keywordEdit', 'pickers'],
  ] as const)('serves %s from the %s group', (route, group) => {
    expect(routeGroupOf(route)).toBe(group);
  });
});
