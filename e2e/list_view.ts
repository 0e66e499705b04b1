import type { Locator, Page } from 'playwright-core';
import { inject } from 'vitest';
import { openApp, route, topPage, type AppPage } from './app_page';
import { confirmCoachMark, submitLogin } from './standin_client';
import { dismissCommutingPromptWhenShown, switchWorkStyle } from './work_style';

/** The scroll offset of the scroll view that holds `inside`. */
export function scrollOffset(inside: Locator): Promise<number> {
  return inside.evaluate(async (element) => {
    const content = element.closest('ion-content') as unknown as {
      getScrollElement(): Promise<HTMLElement>;
    } | null;
    if (content === null) throw new Error('not inside a scroll view');
    return (await content.getScrollElement()).scrollTop;
  });
}

/** Whether the point at the middle of `section` shows it, nothing lying over it. */
export function isInView(section: Locator): Promise<boolean> {
  return section.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}

/** A few frames for a list that would move by itself to do so. */
export const settle = (page: Page) => page.waitForTimeout(600);

/** The three work styles' lists: where they stand and the pages their usage events name. */
export const workStyles = [
  {
    workStyle: '常勤',
    topPage: 'top-full-time-page',
    recommend: 'full-time-recommend-page',
    card: 'full-time-recruit-card',
    searchPage: 'full-time-search-page',
    resultRoute: '/fullTimeSearchResult',
    resultFirstSection: (result: Locator) => result.getByText(/^検索結果（[\d,]+件）$/),
    recommendTelo: 'recommend_positions_full_time',
    resultTelo: 'search_result_full_time',
  },
  {
    workStyle: '非常勤',
    topPage: 'top-part-time-page',
    recommend: 'part-time-recommend-page',
    card: 'part-time-recruit-card',
    searchPage: 'part-time-search-page',
    resultRoute: '/partTimeSearchResult',
    resultFirstSection: (result: Locator) => result.getByText(/^検索結果（[\d,]+件）$/),
    recommendTelo: 'recommend_positions_part_time',
    resultTelo: 'search_result_part_time',
  },
  {
    workStyle: 'スポット',
    topPage: 'top-spot-page',
    recommend: 'spot-recommend-page',
    card: 'spot-recruit-card',
    searchPage: 'spot-search-page',
    resultRoute: '/spotSearchResult',
    resultFirstSection: (result: Locator) => result.getByTestId('spot-result-favorite'),
    recommendTelo: 'recommend_positions_contract',
    resultTelo: 'search_result_contract',
  },
];

/** Logged in on `origin`'s stand-in, the coach mark confirmed, on the top page of `workStyle`. */
export async function openTopOf(workStyle: string, origin?: string): Promise<AppPage> {
  const app = await openApp('/', 'touch', origin);
  const { page } = app;
  await dismissCommutingPromptWhenShown(page);
  await submitLogin(page);
  await confirmCoachMark(page);
  if (workStyle !== '常勤') await switchWorkStyle(page, workStyle);
  return app;
}

/** Opens the result list of the search tab's condition as it stands. */
export async function openResults(page: Page, resultRoute: string): Promise<Locator> {
  const top = topPage(page);
  await top.getByRole('tab', { name: '検索' }).click();
  await top.getByRole('button', { name: '選択した条件で探す' }).click();
  return route(page, resultRoute);
}

/** Sets the scroll offset of the scroll view that holds `inside`, as a finger would have left it. */
export function scrollTo(inside: Locator, offset: number): Promise<void> {
  return inside.evaluate(async (element, top) => {
    const content = element.closest('ion-content') as unknown as {
      getScrollElement(): Promise<HTMLElement>;
    } | null;
    if (content === null) throw new Error('not inside a scroll view');
    (await content.getScrollElement()).scrollTop = top;
  }, offset);
}

/** The rows of the list around `inside` that stand wholly inside its scroll view now. */
export function whollyShownRows(inside: Locator): Promise<number> {
  return inside.evaluate(async (element) => {
    const content = element.closest('ion-content') as unknown as HTMLElement & {
      getScrollElement(): Promise<HTMLElement>;
    };
    const view = (await content.getScrollElement()).getBoundingClientRect();
    return Array.from(content.querySelectorAll('[data-row-count] [data-index]')).filter((row) => {
      const box = row.getBoundingClientRect();
      return box.top >= view.top - 0.5 && box.bottom <= view.bottom + 0.5;
    }).length;
  });
}

/** The job ids of the display events of the page `telo` that the stand-in at `origin` has received, oldest first. */
export async function displayedIds(telo: string, origin: string = inject('standinUrl')): Promise<number[]> {
  const response = await fetch(new URL(`/__standin/telo?page=${telo}&action=display`, origin));
  const { events } = (await response.json()) as { events: { event: { id?: number } }[] };
  return events.map(({ event }) => event.id ?? -1);
}
