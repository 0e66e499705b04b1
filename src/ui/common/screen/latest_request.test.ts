import { describe, expect, it } from 'vitest';
import { Deferred } from '../testing/screen_test_fakes';
import { LatestRequest, PagedLoad } from './latest_request';

describe('LatestRequest', () => {
  it('holds only the latest start; a cancel supersedes all, and an unchanged check ends at the next start', () => {
    const requests = new LatestRequest();
    const first = requests.start();
    const watch = requests.unchanged();
    expect([first(), watch()]).toEqual([true, true]);
    const second = requests.start();
    expect([first(), second(), watch()]).toEqual([false, true, false]);
    requests.cancel();
    expect(second()).toBe(false);
  });
});

describe('PagedLoad', () => {
  const recorder = () => {
    const events: string[] = [];
    return {
      events,
      handlers: {
        applied: (answer: readonly number[], page: number) =>
          events.push(`applied ${page}: ${answer.join()}`),
        failed: (error: unknown, isLatest: boolean) => {
          events.push(`failed ${String(error)} latest=${isLatest}`);
        },
      },
    };
  };

  it('counts a page only once applied: a failed page is asked for again, an empty one ends the list', async () => {
    const pages = new PagedLoad();
    const { events, handlers } = recorder();
    await pages.load(
      1,
      () => Promise.resolve([1, 2]),
      (a) => a.length,
      handlers,
    );
    await pages.load(
      2,
      () => Promise.reject(new Error('down')),
      (a: readonly number[]) => a.length,
      handlers,
    );
    expect(pages.nextPage).toBe(2);
    expect(pages.isLastPage).toBe(false);
    await pages.load(
      2,
      () => Promise.resolve([]),
      (a) => a.length,
      handlers,
    );
    expect(pages.isLastPage).toBe(true);
    expect(events).toEqual(['applied 1: 1,2', 'failed Error: down latest=true', 'applied 2: ']);
  });

  it('drops a superseded answer and tells a superseded failure that a newer load runs', async () => {
    const pages = new PagedLoad();
    const { events, handlers } = recorder();
    const slow = new Deferred<readonly number[]>();
    const failing = new Deferred<readonly number[]>();
    const first = pages.load(
      2,
      () => slow.promise,
      (a) => a.length,
      handlers,
    );
    const second = pages.load(
      3,
      () => failing.promise,
      (a) => a.length,
      handlers,
    );
    const third = pages.load(
      1,
      () => Promise.resolve([7]),
      (a) => a.length,
      handlers,
    );
    await third;
    slow.resolve([9]);
    failing.reject('late');
    await Promise.all([first, second]);
    expect(events).toEqual(['applied 1: 7', 'failed late latest=false']);
    expect(pages.nextPage).toBe(2);
  });
});
