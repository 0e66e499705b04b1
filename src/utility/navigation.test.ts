/*
 * Checks the route names and the navigator that holds the stack of open pages and sheets. A push
 * adds an entry and gives a promise that stays pending until the entry leaves the stack, with the
 * popped value or with undefined. Most tests therefore start from a launch page, keep the promise
 * without awaiting it, change the stack and then compare both the routes and the outcomes. Guards,
 * kept by entry key, can refuse the system back action but not a page's own pop.
 */
import { describe, expect, it } from 'vitest';
import { InvalidCaseException } from '../model/utility/app_exception';
import { KeywordEditPage } from '../ui/keyword_edit/keyword_edit_navigation';
import {
  AppNavigator,
  EmptyArgument,
  Navigation,
  PageStorageKeys,
  PageStorageKeysExt,
  Routes,
  SheetRoutes,
  pageRouteNames,
  sheetRouteNames,
  type NavigationArgument,
  type RouteName,
} from './navigation';

/**
 * Compares by id, so two separately built records can be equal, which the equality table below
 * relies on.
 */
class IdArgument implements NavigationArgument {
  constructor(readonly id: number) {}
  equals(other: unknown): boolean {
    return other instanceof IdArgument && other.id === this.id;
  }
  toString(): string {
    return `IdArgument(id: ${this.id})`;
  }
}

/**
 * A change to `route` with a stand-in argument: these tests check the stack itself, which
 * keeps whatever record it is handed; the route table's types are the screens' concern.
 */
function to(route: RouteName, argument: NavigationArgument = new EmptyArgument()): Navigation {
  // The cast only satisfies the type checker; the entry still receives the very record that was
  // passed in.
  return new Navigation<RouteName>(route, argument as EmptyArgument);
}

const launch = to(Routes.launch);
/**
 * Lists the routes from the bottom of the stack to the top.
 */
const routesOf = (navigator: AppNavigator): RouteName[] => navigator.stack.map((entry) => entry.route);
/**
 * A zero timeout runs after the promise callbacks already queued, so the outcomes recorded by
 * `track` are up to date once it has passed.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Records how each push ended: its result, or "pending" while the page is on the stack. */
function track(promise: Promise<unknown>): { outcome: unknown } {
  // The starting text tells a page still open apart from one removed without a value, whose
  // outcome is undefined.
  const box: { outcome: unknown } = { outcome: 'pending' };
  void promise.then((value) => {
    box.outcome = value;
  });
  return box;
}

describe('route names', () => {
  // The counts are fixed on purpose: adding or removing a route has to change them here too.
  it('has 44 distinct page routes, starting with the launch screen, and 7 distinct sheet routes', () => {
    expect(pageRouteNames).toHaveLength(44);
    expect(new Set(pageRouteNames).size).toBe(44);
    expect(pageRouteNames[0]).toBe('/');
    expect(sheetRouteNames).toEqual([
      '/menu',
      '/full_time_save_search_condition',
      '/full_time_recruit_history',
      '/part_time_save_search_condition',
      '/part_time_recruit_history',
      '/spot_save_search_condition',
      '/spot_recruit_history',
    ]);
    // A name may stand in one table only, so a route name alone tells a page from a sheet.
    expect(pageRouteNames.filter((name) => (sheetRouteNames as readonly string[]).includes(name))).toEqual(
      [],
    );
  });

  it('spells the routes without a leading slash as they are', () => {
    expect(pageRouteNames).toEqual(
      expect.arrayContaining(['login', 'initial_work_style_select', '/mission_details']),
    );
    expect(pageRouteNames).not.toContain('/login');
  });

  it('refuses a name that is in neither table', () => {
    const navigator = new AppNavigator(launch);
    // The cast lets an unknown name past the type checker. The error has to be thrown at once, not
    // delivered as a rejected promise, and the stack must stay as it was.
    expect(() => navigator.push(to('/login' as RouteName))).toThrow(InvalidCaseException);
    expect(routesOf(navigator)).toEqual(['/']);
  });
});

describe('Navigation', () => {
  // The third row compares two separate empty arguments, which count as equal; the last has the
  // same route but arguments of different classes.
  it.each([
    [to(Routes.topContainer, new IdArgument(1)), to(Routes.topContainer, new IdArgument(1)), true],
    [to(Routes.topContainer, new IdArgument(1)), to(Routes.topContainer, new IdArgument(2)), false],
    [to(Routes.topContainer), to(Routes.topContainer, new EmptyArgument()), true],
    [to(Routes.topContainer), to(Routes.about), false],
    [to(Routes.topContainer), to(Routes.topContainer, new IdArgument(1)), false],
  ])('%s equals %s: %s', (a, b, expected) => {
    // Both directions are checked, because the two arguments may each bring their own `equals`.
    expect(a.equals(b)).toBe(expected);
    expect(b.equals(a)).toBe(expected);
  });

  it('prints its route and argument', () => {
    expect(to(Routes.login, new EmptyArgument()).toString()).toBe(
      'Navigation(route: login, argument: EmptyArgument())',
    );
  });
});

describe('PageStorageKeys', () => {
  it('gives each list its own key', () => {
    // Each key is turned into its text first, since two lists with the same text could not be told
    // apart by it.
    const values = Object.values(PageStorageKeys).map((key) => PageStorageKeysExt.value(key));
    expect(values).toHaveLength(21);
    expect(new Set(values).size).toBe(21);
    expect(PageStorageKeysExt.value(PageStorageKeys.spotSearch)).toBe('PageStorageKeys.spotSearch');
  });

  it('keeps offsets per screen', () => {
    const navigator = new AppNavigator(launch);
    void navigator.push(to(Routes.spotSearchResult));
    // The stack runs from bottom to top, so the launch page comes first and the pushed page
    // second.
    const [below, top] = navigator.stack;
    top?.pageStorage.writeOffset(PageStorageKeys.spotSearchResult, 640);
    expect(top?.pageStorage.readOffset(PageStorageKeys.spotSearchResult)).toBe(640);
    // An offset is found only under the key and the entry it was written to; anything else reads
    // as undefined, not as 0.
    expect(top?.pageStorage.readOffset(PageStorageKeys.spotSearch)).toBeUndefined();
    expect(below?.pageStorage.readOffset(PageStorageKeys.spotSearchResult)).toBeUndefined();
  });
});

describe('AppNavigator', () => {
  it('gives a push the value its page pops, and the page below becomes the top again', async () => {
    const navigator = new AppNavigator(launch);
    // The promise is kept and not awaited here: it settles only when the page leaves, so awaiting
    // it now would hang the test.
    const picked = navigator.push(to(Routes.keywordEdit, new IdArgument(3)));
    expect(routesOf(navigator)).toEqual(['/', '/keywordEdit']);
    expect(navigator.top.argument).toEqual(new IdArgument(3));
    expect(navigator.pop('内科')).toBe(true);
    await expect(picked).resolves.toBe('内科');
    expect(routesOf(navigator)).toEqual(['/']);
  });

  it('never pops the last page', () => {
    const navigator = new AppNavigator(launch);
    // The refusal is reported as false, and the value handed over is dropped.
    expect(navigator.pop('x')).toBe(false);
    expect(routesOf(navigator)).toEqual(['/']);
  });

  // The last two columns are the routes left and the outcomes of the top container and the web
  // page. `replace` removes only the web page, so the container stays pending; `replaceFrom`
  // removes the given entry and everything above it; `clearStackAndPush` removes the launch page
  // as well.
  it.each([
    [
      'replace',
      (n: AppNavigator, to: Navigation) => n.replace(to),
      ['/', '/top', '/about'],
      ['pending', undefined],
    ],
    [
      'clearStackAndPush',
      (n: AppNavigator, to: Navigation) => n.clearStackAndPush(to),
      ['/about'],
      [undefined, undefined],
    ],
    [
      'replaceFrom the top container',
      (n: AppNavigator, to: Navigation) => n.replaceFrom(n.stack[1]!, to),
      ['/', '/about'],
      [undefined, undefined],
    ],
  ] as const)(
    '%s removes pages, and their pushes give no value',
    async (_name, open, expectedRoutes, expectedOutcomes) => {
      const navigator = new AppNavigator(launch);
      const top = track(navigator.push(to(Routes.topContainer)));
      const web = track(navigator.push(to(Routes.web)));
      const about = track(open(navigator, to(Routes.about)));
      // Without this wait the outcomes of the removed pages would still read as pending.
      await settle();
      expect(routesOf(navigator)).toEqual(expectedRoutes);
      expect([top.outcome, web.outcome]).toEqual(expectedOutcomes);
      expect(about.outcome).toBe('pending');
      expect(navigator.canPop()).toBe(expectedRoutes.length > 1);
    },
  );

  it('replaceFrom opens nothing once its page has left the stack', async () => {
    const navigator = new AppNavigator(launch);
    void navigator.push(to(Routes.login));
    // Holds the entry itself, so it can still be named after `replace` has taken it off the stack.
    const login = navigator.top;
    void navigator.replace(to(Routes.topContainer));
    // The call settles with undefined straight away, because no page was opened that could give a
    // value later.
    expect(await navigator.replaceFrom(login, to(Routes.about))).toBeUndefined();
    expect(routesOf(navigator)).toEqual(['/', '/top']);
  });

  it('publishes every change of the stack to the host', () => {
    const navigator = new AppNavigator(launch);
    const seen: string[][] = [];
    const subscription = navigator.stack$.subscribe((stack) => seen.push(stack.map((entry) => entry.route)));
    void navigator.push(to(Routes.login));
    void navigator.replace(to(Routes.topContainer));
    navigator.pop();
    subscription.unsubscribe();
    // The first item is the current stack, delivered on subscribing. `replace` publishes one
    // change, from login to /top, with no step in between where only the launch page is left.
    expect(seen).toEqual([['/'], ['/', 'login'], ['/', '/top'], ['/']]);
  });

  it('gives each entry its own key, even for the same route twice', () => {
    const navigator = new AppNavigator(launch);
    void navigator.push(to(Routes.web));
    void navigator.push(to(Routes.web));
    // Two of the three entries share a route, so the route could not serve as their key, and a
    // guard set by key would reach both.
    expect(new Set(navigator.stack.map((entry) => entry.key)).size).toBe(3);
  });

  describe('sheet routes', () => {
    it('stack like pages, and a pop closes the sheet with its result', async () => {
      const navigator = new AppNavigator(launch);
      void navigator.push(to(Routes.fullTimeSearchResult));
      const saved = navigator.push(to(SheetRoutes.fullTimeSaveSearchCondition, new IdArgument(9)));
      // Only the last entry is a sheet; the pages below it stay on the stack while it is open.
      expect(navigator.stack.map((entry) => entry.isSheet)).toEqual([false, false, true]);
      navigator.pop(true);
      await expect(saved).resolves.toBe(true);
      expect(routesOf(navigator)).toEqual(['/', '/fullTimeSearchResult']);
    });

    // Every row pushes the same argument. The save-condition sheets receive it, while the menu and
    // the two history sheets get an empty one in its place.
    it.each([
      [SheetRoutes.fullTimeSaveSearchCondition, new IdArgument(9)],
      [SheetRoutes.partTimeSaveSearchCondition, new IdArgument(9)],
      [SheetRoutes.spotSaveSearchCondition, new IdArgument(9)],
      [SheetRoutes.menu, new EmptyArgument()],
      [SheetRoutes.fullTimeRecruitHistory, new EmptyArgument()],
      [SheetRoutes.spotRecruitHistory, new EmptyArgument()],
    ])('%s shows its page the argument %s', (route, expected) => {
      const navigator = new AppNavigator(launch);
      void navigator.push(to(route, new IdArgument(9)));
      expect(navigator.top.argument).toEqual(expected);
    });
  });

  describe('argumentOf', () => {
    it('gives the page of the route the record it was opened with', () => {
      const navigator = new AppNavigator(launch);
      void navigator.push(to(Routes.keywordEdit, new IdArgument(4)));
      expect(navigator.top.argumentOf(Routes.keywordEdit)).toEqual(new IdArgument(4));
    });

    it('refuses the name of another route', () => {
      const navigator = new AppNavigator(launch);
      void navigator.push(to(Routes.keywordEdit, new IdArgument(4)));
      // Asking for a route other than the entry's own throws, so a page cannot read a record meant
      // for another one by mistake.
      expect(() => navigator.top.argumentOf(Routes.dateSelect)).toThrow(InvalidCaseException);
    });
  });

  describe('maybePop (the system back action)', () => {
    // A guard may answer directly or with a promise, and both forms must lead to the same result.
    it.each([
      ['no guard', undefined, true],
      ['a guard that allows', () => true, true],
      ['a guard that refuses', () => false, false],
      ['a guard that allows later', () => Promise.resolve(true), true],
      ['a guard that refuses later', () => Promise.resolve(false), false],
    ])('with %s leaves the page: %s', async (_name, guard, expectedPopped) => {
      const navigator = new AppNavigator(launch);
      const result = track(navigator.push(to(Routes.contact)));
      // The guard is tied to the key of the entry now on top, so it has to be set after the push.
      if (guard !== undefined) navigator.setPopGuard(navigator.top.key, guard);
      await expect(navigator.maybePop()).resolves.toBe(expectedPopped);
      await settle();
      expect(routesOf(navigator)).toEqual(expectedPopped ? ['/'] : ['/', '/contact']);
      // Leaving by the back action gives the push undefined, as no page chose a value.
      expect(result.outcome).toBe(expectedPopped ? undefined : 'pending');
    });

    it('does nothing on the last page, so the system may leave the app', async () => {
      const navigator = new AppNavigator(launch);
      // Login is now the only entry, though it is not the launch page: what counts is the depth of
      // the stack, not the route.
      void navigator.clearStackAndPush(to(Routes.login));
      await expect(navigator.maybePop()).resolves.toBe(false);
      expect(routesOf(navigator)).toEqual(['login']);
    });

    it('asks only the top page, and a guard stays with its page', async () => {
      const navigator = new AppNavigator(launch);
      void navigator.push(to(Routes.contact));
      navigator.setPopGuard(navigator.top.key, () => false);
      void navigator.push(to(Routes.web));
      // The web page has no guard and closes, although the page below would refuse; the second
      // call then reaches that refusal.
      await expect(navigator.maybePop()).resolves.toBe(true);
      await expect(navigator.maybePop()).resolves.toBe(false);
      expect(routesOf(navigator)).toEqual(['/', '/contact']);
    });

    it('a removed guard is no longer asked', async () => {
      const navigator = new AppNavigator(launch);
      void navigator.push(to(Routes.contact));
      // Setting a guard returns the function that removes it again.
      const remove = navigator.setPopGuard(navigator.top.key, () => false);
      remove();
      await expect(navigator.maybePop()).resolves.toBe(true);
    });

    it('closes one page for a double back while the guard is deciding', async () => {
      const navigator = new AppNavigator(launch);
      void navigator.push(to(Routes.topContainer));
      void navigator.push(to(Routes.contact));
      let allow: (value: boolean) => void = () => {};
      // The guard hands its resolver out through `allow`. If the second back asked the guard
      // again, `allow` would be overwritten, the first answer would never come and the test would
      // hang.
      navigator.setPopGuard(navigator.top.key, () => new Promise<boolean>((resolve) => (allow = resolve)));
      const first = navigator.maybePop();
      const second = navigator.maybePop();
      allow(true);
      await Promise.all([first, second]);
      // Had each back closed a page, /top would be gone too and only the launch page would be
      // left.
      expect(routesOf(navigator)).toEqual(['/', '/top']);
    });

    it('keeps a page that was replaced while its guard was deciding', async () => {
      const navigator = new AppNavigator(launch);
      void navigator.push(to(Routes.contact));
      let allow: (value: boolean) => void = () => {};
      navigator.setPopGuard(navigator.top.key, () => new Promise<boolean>((resolve) => (allow = resolve)));
      const popped = navigator.maybePop();
      // Another page now covers the one whose guard was asked, so the late permission must close
      // neither: closing the top would remove a page that was never asked.
      void navigator.push(to(Routes.web));
      allow(true);
      await expect(popped).resolves.toBe(false);
      expect(routesOf(navigator)).toEqual(['/', '/contact', '/web']);
    });

    it('pop by the page itself does not ask the guard', async () => {
      const navigator = new AppNavigator(launch);
      const result = navigator.push(to(Routes.contact));
      // The guard would refuse every back action, yet the page's own pop goes through and delivers
      // its value.
      navigator.setPopGuard(navigator.top.key, () => false);
      navigator.pop('sent');
      await expect(result).resolves.toBe('sent');
    });
  });
});

describe('typed routes', () => {
  it('take their own argument and give their page’s result to the push', async () => {
    const navigator = new AppNavigator(launch);
    // The annotation is itself a check: it compiles only if this navigation makes `push` promise a
    // string or undefined. The two marked lines further down work the other way round, failing the
    // type check if a wrong or absent argument were ever accepted; when run, they only compare the
    // route.
    const typed: Promise<string | undefined> = navigator.push(KeywordEditPage.createNavigation('内科'));
    navigator.pop('外科');
    await expect(typed).resolves.toBe('外科');
    // @ts-expect-error the keyword editor is opened with its own argument record
    expect(new Navigation(Routes.keywordEdit, new EmptyArgument()).route).toBe(Routes.keywordEdit);
    // @ts-expect-error and never without one
    expect(new Navigation(Routes.keywordEdit).route).toBe(Routes.keywordEdit);
  });
});
