/*
 * Checks the route signature table mostly at compile time: the expectTypeOf lines do nothing at
 * run time, so a wrong entry shows up in the typecheck. The navigator test also runs a push and
 * pop for real.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import type { SpotOtherSearchQuery } from '../../model/data/spot_other_search_query';
import {
  AppNavigator,
  Routes,
  type NavigationResult,
  type RouteArgument,
  type RouteResult,
} from '../../utility/navigation';
import { DateSelectPage, type DateSelectResult } from '../date_select/date_select_navigation';
import { KeywordEditPage, type KeywordEditPageArgument } from '../keyword_edit/keyword_edit_navigation';
import { FirstScreen } from '../launch/first_screen';
import type {
  SpotOtherSelectPage,
  SpotOtherSelectResult,
} from '../spot/other_select/spot_other_select_navigation';
import { everyRouteIsSigned } from './route_signatures';

// The typecheck judges most of this file: a route's navigation decides what its push gives.
describe('route signatures', () => {
  it('give a push the type of what its page pops', async () => {
    const navigator = new AppNavigator(FirstScreen.login());
    // The keyword page is pushed first and so lies under the date page; its promise stays pending
    // until its own pop.
    const keyword = navigator.push(KeywordEditPage.createNavigation('内科'));
    expectTypeOf(keyword).toEqualTypeOf<Promise<string | undefined>>();
    const dates = navigator.push(DateSelectPage.createNavigation([]));
    expectTypeOf(dates).toEqualTypeOf<Promise<DateSelectResult | undefined>>();
    // Closes the date page on top without a value. Without this pop, the text below would go to
    // the date page instead of the keyword page.
    navigator.pop();
    expect(navigator.pop('外科')).toBe(true);
    await expect(keyword).resolves.toBe('外科');
  });

  it("give an opening that pops only part of its route's result that part", () => {
    type OpenedWithQuery = ReturnType<typeof SpotOtherSelectPage.createNavigationWithQuery>;
    // The opening narrows the route's union to the query, so its caller need not tell the two
    // results apart.
    expectTypeOf<NavigationResult<OpenedWithQuery>>().toEqualTypeOf<SpotOtherSearchQuery>();
    expectTypeOf<RouteResult<typeof Routes.spotOtherSelect>>().toEqualTypeOf<
      SpotOtherSelectResult | SpotOtherSearchQuery
    >();
  });

  it('give a page the type of its argument', () => {
    expectTypeOf<RouteArgument<typeof Routes.keywordEdit>>().toEqualTypeOf<KeywordEditPageArgument>();
    expect(everyRouteIsSigned).toBe(true);
  });
});
