import type { Locator } from 'playwright-core';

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
