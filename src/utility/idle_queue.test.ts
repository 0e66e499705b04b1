/*
 * Steps the idle queue by hand: the fake host stores the callbacks it is given, and a test decides
 * when an idle period starts, how much it allows and when the page is hidden. No timer runs, so
 * each assertion sees the exact state between two periods.
 */
import { describe, expect, it } from 'vitest';
import { IdleQueue, type IdleHost } from './idle_queue';

/** A host whose idle periods and hiding the test starts, each period with the given task budget. */
class ManualHost implements IdleHost {
  private readonly periods: ((timeRemaining: () => number) => void)[] = [];
  private readonly hidden: (() => void)[] = [];

  requestIdle(run: (timeRemaining: () => number) => void): void {
    this.periods.push(run);
  }

  onHidden(run: () => void): void {
    this.hidden.push(run);
  }

  /**
   * Periods asked for and not yet started; starting one removes it from the count.
   */
  get requested(): number {
    return this.periods.length;
  }

  /** One idle period with time for `tasks` tasks. */
  idle(tasks: number): void {
    // The budget drops each time the queue asks for the time left, which it does after a task.
    // With a budget of 1 the first answer is 0, so one task runs; with 10 the answer is 9, and the
    // limit of two tasks ends the period instead.
    let left = tasks;
    this.periods.shift()?.(() => --left);
  }

  hide(): void {
    this.hidden.forEach((run) => run());
  }
}

function queueWith(host: ManualHost | null) {
  const done: string[] = [];
  const queue = new IdleQueue(host);
  return { queue, done, push: (name: string) => queue.push(() => done.push(name)) };
}

describe('IdleQueue', () => {
  it('runs tasks at once without a host', () => {
    const { done, push } = queueWith(null);
    push('a');
    expect(done).toEqual(['a']);
  });

  it.each([
    ['time for one', 1, ['a']],
    ['no time left (a timeout)', 0, ['a']],
    ['time for many', 10, ['a', 'b']],
  ])(
    'runs tasks oldest first, at least one and at most two a period, and asks for one period at a time: %s',
    (_case, budget, first) => {
      const host = new ManualHost();
      const { done, push } = queueWith(host);
      push('a');
      push('b');
      push('c');
      expect(done).toEqual([]);
      expect(host.requested).toBe(1);

      host.idle(budget);
      expect(done).toEqual(first);
      // A task is still waiting in each row, so the queue must have asked for exactly one further
      // period.
      expect(host.requested).toBe(1);

      host.idle(10);
      // By now nothing waits and no period is pending, so this call does nothing.
      host.idle(10);
      expect(done).toEqual(['a', 'b', 'c']);
      expect(host.requested).toBe(0);
    },
  );

  it.each([
    ['flushed', (_host: ManualHost, queue: IdleQueue) => queue.flush()],
    ['hidden', (host: ManualHost) => host.hide()],
  ])('runs every waiting task at once when %s, and an idle period after it finds nothing', (_case, act) => {
    const host = new ManualHost();
    const { queue, done, push } = queueWith(host);
    push('a');
    push('b');
    act(host, queue);
    expect(done).toEqual(['a', 'b']);

    // The period requested before the flush is still pending and now meets an empty queue. Running
    // it also clears the queue's request flag, without which the next push would ask for no
    // period.
    host.idle(5);
    expect(done).toEqual(['a', 'b']);
    push('c');
    expect(host.requested).toBe(1);
  });
});
