import { chromium, type Browser, type Locator, type Page } from 'playwright-core';
import { inject } from 'vitest';

/** A phone-sized page of the app. */
export interface AppPage {
  readonly page: Page;
  /** Every failure that the page's scripts left uncaught so far, as text. */
  pageErrors(): Promise<readonly string[]>;
  close(): Promise<void>;
}

/** The page of the route `name` in the document (every page carries its route name). */
export const route = (page: Page, name: string): Locator => page.locator(`[data-route="${name}"]`);

/** The top page, which holds the work style's tabs. */
export const topPage = (page: Page): Locator => route(page, '/top');

/** How long a step (a click, a wait for an element) may take. */
export const stepTimeoutMs = 30_000;

/**
 * Waits until no page of the stack moves. While one comes in or leaves, the app lays a shield over
 * the pages; a click into a page's frame would land on it, since Playwright checks what is under
 * the point only inside the frame.
 */
export async function untilPagesRest(page: Page): Promise<void> {
  await page.locator('.kivano-navigator-shield').waitFor({ state: 'detached', timeout: stepTimeoutMs });
}

let browser: Promise<Browser> | undefined;

function sharedBrowser(): Promise<Browser> {
  browser ??= chromium.connect(inject('browserWsEndpoint'));
  return browser;
}

// The release build keeps the browser from reporting uncaught failures (it
// records them as crash reports instead), which also hides them from
// Playwright's "pageerror". Listeners installed before the app's see them all.
function recordUncaughtFailures(): void {
  const failures: string[] = [];
  Object.defineProperty(window, '__uncaughtFailures', { value: failures });
  const text = (failure: unknown) =>
    failure instanceof Error ? `${failure.name}: ${failure.message}` : String(failure);
  window.addEventListener('error', (event) => failures.push(text(event.error ?? event.message)));
  window.addEventListener('unhandledrejection', (event) => failures.push(text(event.reason)));
}

/**
 * Opens `path` of the app in a fresh phone context (412×823, ja-JP, Asia/Tokyo); with `pointer`
 * 'mouse' the same screen has a mouse and no touch, as the browser build on a desktop. The app
 * comes from the shared stand-in, or from the one at `origin`.
 */
export async function openApp(
  path = '/',
  pointer: 'touch' | 'mouse' = 'touch',
  origin: string = inject('standinUrl'),
): Promise<AppPage> {
  const context = await (
    await sharedBrowser()
  ).newContext({
    viewport: { width: 412, height: 823 },
    isMobile: pointer === 'touch',
    hasTouch: pointer === 'touch',
    locale: 'ja-JP',
    timezoneId: 'Asia/Tokyo',
  });
  // Every step waits this long for its element, well below the test's own limit, so that a failure
  // names the step; generous, for a loaded machine.
  context.setDefaultTimeout(stepTimeoutMs);
  const page = await context.newPage();
  const reported: string[] = [];
  page.on('pageerror', (error) => reported.push(`${error.name}: ${error.message}`));
  await page.addInitScript(recordUncaughtFailures);
  await page.goto(new URL(path, origin).href);
  return {
    page,
    pageErrors: async () => {
      const recorded = await page.evaluate(
        () => (window as unknown as { __uncaughtFailures?: string[] }).__uncaughtFailures ?? [],
      );
      return [...new Set([...reported, ...recorded])];
    },
    close: () => context.close(),
  };
}
