/*
 * Runs a PagedList against requests that the test settles by hand, so that answers can arrive
 * late, out of order or not at all. Each row of the main table drives a fresh harness, then
 * compares the items, the next page and the whole event log, so an extra request or callback fails
 * it as surely as a missing one. The remaining tests check what a load resolves with and from
 * which row the next page is asked for.
 */
import { describe, expect, it } from 'vitest';
import { Deferred, settle } from '../testing/screen_test_fakes';
import { isNearListEnd, loadAheadRows, PagedList } from './paged_list';

/** A list of numbers whose every request waits until the test answers it, by its place among the requests. */
function harness() {
  const list = new PagedList<readonly number[], number>((answer) => answer);
  const events: string[] = [];
  const requests: Deferred<readonly number[]>[] = [];
  // Has the signature that loadMore and loadAhead expect, so the list itself picks the page
  // number. The answer is dropped at the end because they want a promise of nothing.
  const load = (page: number): Promise<void> => {
    const request = new Deferred<readonly number[]>();
    requests.push(request);
    events.push(`ask ${page}`);
    return list
      .load(page, () => request.promise, {
        applied: (answer, applied) => events.push(`applied ${applied}: ${answer.join()}`),
        failed: (error) => {
          // The flag is read at the moment of the failure: false when the failed request was the
          // latest, true while a newer one is still on its way.
          events.push(`failed ${String(error)}, loading ${list.isLoading}`);
        },
      })
      .then(() => undefined);
  };
  return {
    list,
    events,
    load,
    more: () => list.loadMore(load),
    answer: async (request: number, answer: readonly number[]) => {
      // Requests count from 0 in the order they were asked, whatever their page. The wait
      // afterwards gives the list its turn to handle the answer before the next step.
      requests[request]?.resolve(answer);
      await settle();
    },
    fail: async (request: number, error: string) => {
      requests[request]?.reject(error);
      await settle();
    },
  };
}

type Harness = ReturnType<typeof harness>;

describe('PagedList', () => {
  it.each<[string, (t: Harness) => Promise<void>, readonly number[], number, string[]]>([
    [
      'a later page adds to the items',
      async (t) => {
        // Not awaited, since the load settles only after the answer given on the next line.
        void t.load(1);
        await t.answer(0, [1, 2]);
        void t.more();
        await t.answer(1, [3]);
      },
      [1, 2, 3],
      3,
      ['ask 1', 'applied 1: 1,2', 'ask 2', 'applied 2: 3'],
    ],
    [
      'page 1 replaces them',
      async (t) => {
        void t.load(1);
        await t.answer(0, [1, 2]);
        void t.more();
        await t.answer(1, [3]);
        void t.load(1);
        await t.answer(2, [9]);
      },
      [9],
      2,
      ['ask 1', 'applied 1: 1,2', 'ask 2', 'applied 2: 3', 'ask 1', 'applied 1: 9'],
    ],
    [
      "a superseded request's answer is dropped, whenever it comes",
      async (t) => {
        void t.load(1);
        await t.answer(0, [1, 2]);
        void t.more();
        void t.load(1);
        // Request 2 is the newer page 1 and is answered first; request 1, the page 2 it
        // superseded, comes last and must leave no trace.
        await t.answer(2, [7]);
        await t.answer(1, [3]);
      },
      [7],
      2,
      ['ask 1', 'applied 1: 1,2', 'ask 2', 'ask 1', 'applied 1: 7'],
    ],
    [
      'a failed page keeps the items and is asked for again, not skipped',
      async (t) => {
        void t.load(1);
        await t.answer(0, [1, 2]);
        void t.more();
        await t.fail(1, 'offline');
        // The failure left the loaded page at 1, so the next page is again 1 + 1 = 2.
        void t.more();
        await t.answer(2, [3]);
      },
      [1, 2, 3],
      3,
      ['ask 1', 'applied 1: 1,2', 'ask 2', 'failed offline, loading false', 'ask 2', 'applied 2: 3'],
    ],
    [
      "a superseded request's failure is told, the loading being the newer request's",
      async (t) => {
        void t.load(1);
        await t.answer(0, [1, 2]);
        void t.more();
        void t.load(1);
        await t.fail(1, 'offline');
        await t.answer(2, [5]);
      },
      [5],
      2,
      ['ask 1', 'applied 1: 1,2', 'ask 2', 'ask 1', 'failed offline, loading true', 'applied 1: 5'],
    ],
    [
      'an empty page ends the list until the next page 1',
      async (t) => {
        void t.load(1);
        await t.answer(0, [1]);
        void t.more();
        await t.answer(1, []);
        // Can be awaited because it returns without a request, which is why the following page 1
        // is request 2.
        await t.more();
        void t.load(1);
        await t.answer(2, [4]);
        void t.more();
      },
      [4],
      2,
      ['ask 1', 'applied 1: 1', 'ask 2', 'applied 2: ', 'ask 1', 'applied 1: 4', 'ask 2'],
    ],
    [
      'no next page is asked for while a page is on its way',
      async (t) => {
        void t.load(1);
        // The first load marks the list as loading before it waits for anything, so this call
        // already finds it busy.
        void t.more();
        await t.answer(0, [1]);
      },
      [1],
      2,
      ['ask 1', 'applied 1: 1'],
    ],
    [
      'a cancel drops the answer on its way and frees the list; a clear counts nothing loaded',
      async (t) => {
        void t.load(1);
        await t.answer(0, [1, 2]);
        void t.more();
        // Without the cancel the list would still be loading and the next call would ask for
        // nothing. The clear resets the loaded page to 0, so that call asks for page 1.
        t.list.cancel();
        t.list.clear();
        void t.more();
        await t.answer(1, [3]);
        await t.answer(2, [8]);
      },
      [8],
      2,
      ['ask 1', 'applied 1: 1,2', 'ask 2', 'ask 1', 'applied 1: 8'],
    ],
  ])('%s', async (_, run, items, nextPage, events) => {
    const t = harness();
    await run(t);
    expect([t.list.items, t.list.nextPage, t.events]).toEqual([items, nextPage, events]);
  });

  it('resolves a load with the answer applied, or null for a dropped or failed one', async () => {
    const list = new PagedList<readonly number[], number>((answer) => answer);
    const handlers = { applied: () => undefined, failed: () => undefined };
    const slow = new Deferred<readonly number[]>();
    const dropped = list.load(2, () => slow.promise, handlers);
    expect(await list.load(1, () => Promise.resolve([1]), handlers)).toEqual([1]);
    slow.resolve([2]);
    expect(await dropped).toBeNull();
    expect(await list.load(2, () => Promise.reject(new Error('down')), handlers)).toBeNull();
  });

  // With 5 rows of lead and 20 rows shown, row 14 does not ask and row 15 does. A list shorter
  // than the lead asks from its first row.
  it.each([
    [0, 20, false],
    [20 - loadAheadRows - 1, 20, false],
    [20 - loadAheadRows, 20, true],
    [19, 20, true],
    [0, 1, true],
    [0, loadAheadRows + 1, false],
  ])('the row %i of %i asks for the next page: %s', async (index, count, asks) => {
    expect(isNearListEnd(index, count)).toBe(asks);
    const t = harness();
    void t.load(1);
    // Page 1 must be applied first, or the list would still be loading and no row could ask for
    // page 2.
    await t.answer(0, [1]);
    void t.list.loadAhead(index, count, t.load);
    expect(t.events.includes('ask 2')).toBe(asks);
  });
});
