/*
 * Pushes every name of the two route tables in one browser session and checks that the navigator
 * accepts it and mounts its page. A recorder installed in the document notes each stack entry as
 * it appears, and the tests look at what was added to its list since they began. The app, the list
 * and the baseline stack are shared by all cases, so each opening case brings the stack back to
 * the baseline before the next. Names outside the tables must be refused and mount nothing.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Routes, SheetRoutes } from '../src/utility/navigation';
import { openApp, type AppPage } from './app_page';
import { dismissCoachMarkWhenShown, logInAsDemo, resetStandin, waitFor } from './standin_client';

interface NavigatorHook {
  push(routeName: string): boolean;
  pop(): boolean;
  clearStackAndPush(routeName: string): boolean;
  routes(): string[];
}

/**
 * Each call runs inside the page and brings its result back. The name travels as an argument,
 * because a function sent to the browser cannot see the variables of the test.
 */
const hookOf = (page: Page) => ({
  push: (name: string) =>
    page.evaluate(
      (n) => (window as unknown as { __kivanoNavigator: NavigatorHook }).__kivanoNavigator.push(n),
      name,
    ),
  clearStackAndPush: (name: string) =>
    page.evaluate(
      (n) =>
        (window as unknown as { __kivanoNavigator: NavigatorHook }).__kivanoNavigator.clearStackAndPush(n),
      name,
    ),
  pop: () =>
    page.evaluate(() => (window as unknown as { __kivanoNavigator: NavigatorHook }).__kivanoNavigator.pop()),
  routes: () =>
    page.evaluate(() =>
      (window as unknown as { __kivanoNavigator: NavigatorHook }).__kivanoNavigator.routes(),
    ),
});

// A page opened without its own argument record may fail to render, or move on
// at once (the launch page does); so every stack entry the host mounts is
// noted as it appears, whatever happens to it afterwards.
function noteMountedRoutes(): void {
  // This function is sent to the browser as source text, so it can use nothing from this module,
  // neither imports nor constants.
  const seen: string[] = [];
  // Defined without writable, so page code cannot replace the array by assignment, while push
  // still adds to it.
  Object.defineProperty(window, '__mountedRoutes', { value: seen });
  new MutationObserver((mutations) => {
    for (const mutation of mutations) {
      for (const node of mutation.addedNodes) {
        // Only direct children of the navigator element are stack entries; a data-route deeper
        // inside a page is not noted.
        if (node instanceof HTMLElement && node.parentElement?.classList.contains('kivano-navigator')) {
          const route = node.getAttribute('data-route');
          if (route !== null) seen.push(route);
        }
      }
    }
  }).observe(document, { childList: true, subtree: true });
}

const mountedRoutes = (page: Page) =>
  page.evaluate(() => [...(window as unknown as { __mountedRoutes: string[] }).__mountedRoutes]);

const everyRoute: readonly string[] = [...Object.values(Routes), ...Object.values(SheetRoutes)];

describe('route table', () => {
  let app: AppPage;
  let baseline: string[];

  beforeAll(async () => {
    await resetStandin();
    app = await openApp('/');
    await app.page.addInitScript(noteMountedRoutes);
    // The init script runs from the next document on.
    await app.page.reload();
    await dismissCoachMarkWhenShown(app.page);
    await logInAsDemo(app.page);
    // Taken after the login, so it is the stack that each case has to return to.
    baseline = await hookOf(app.page).routes();
  });

  afterAll(async () => {
    await app.close();
  });

  it('names 51 distinct routes, two of them without a leading slash', () => {
    expect(new Set(everyRoute).size).toBe(51);
    expect(everyRoute.filter((name) => !name.startsWith('/'))).toEqual([
      'login',
      'initial_work_style_select',
    ]);
  });

  it.each(everyRoute)('%s opens its page on the stack', async (name) => {
    const { page } = app;
    const hook = hookOf(page);
    // The list keeps growing over the cases, so only entries past this length belong to the
    // current one.
    const mountedBefore = (await mountedRoutes(page)).length;

    expect(await hook.push(name)).toBe(true);
    await waitFor(
      async () => (await mountedRoutes(page)).slice(mountedBefore).includes(name),
      `the page of ${name}`,
    );

    // Back to the top page: pop what was opened, or start over when the page
    // replaced the stack on its own.
    let routes = await hook.routes();
    // With a baseline of one entry and a stack of two, one pop is enough. A page that replaced the
    // stack with a single other entry gives equal lengths and no pop, and the comparison below
    // then catches it.
    while (routes.length > baseline.length && (await hook.pop())) routes = await hook.routes();
    if (routes.join() !== baseline.join()) {
      expect(await hook.clearStackAndPush(baseline[baseline.length - 1] ?? Routes.topContainer)).toBe(true);
    }
    // Compared with the baseline and not with zero, as the route may belong to it: a name held
    // there once must come back to one element, any other to none.
    await waitFor(
      async () => (await page.locator(`[data-route="${name}"]`).count()) === countIn(baseline, name),
      `${name} to close`,
    );
  });

  // Several of these are near misses: 'login' is a route, but '/login' with a slash is not.
  it.each(['/nowhere', 'top', '/login', 'menu', ''])('refuses %j, which names no route', async (name) => {
    const { page } = app;
    const hook = hookOf(page);
    const before = await hook.routes();
    const mountedBefore = (await mountedRoutes(page)).length;

    expect(await hook.push(name)).toBe(false);
    // Whatever the host would render has rendered by the next frames.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    expect(await hook.routes()).toEqual(before);
    expect(await page.locator(`[data-route="${name}"]`).count()).toBe(0);
    // Also catches a page that was mounted and removed again, which the count above would miss.
    expect((await mountedRoutes(page)).slice(mountedBefore)).toEqual([]);
  });
});

function countIn(routes: readonly string[], name: string): number {
  return routes.filter((route) => route === name).length;
}
