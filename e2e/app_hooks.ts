import type { Page } from 'playwright-core';

/** Hands a link to the running app the way the system does. */
export async function pushLink(page: Page, link: string): Promise<void> {
  await page.evaluate((text) => {
    const hook = (window as unknown as { __kivanoLinks: { push(link: unknown): void } }).__kivanoLinks;
    hook.push(text);
  }, link);
}

/** The URLs the app handed to the system (the browser or another app), in order. */
export async function outsideOpened(page: Page): Promise<readonly string[]> {
  return page.evaluate(
    () =>
      (window as unknown as { __kivanoOutsideApps?: { opened: string[] } }).__kivanoOutsideApps?.opened ?? [],
  );
}

/** The route names of the pages in the document, bottom first. */
export async function routes(page: Page): Promise<string[]> {
  return page
    .locator('[data-route]')
    .evaluateAll((elements) => elements.map((e) => e.getAttribute('data-route') ?? ''));
}
