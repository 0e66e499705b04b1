/*
 * Drives ListScrollController with a fake scroller and fake timers, and counts the moves to the
 * list's end. A move needs an array other than the last one reported, the same array still current
 * after the delay, and an offset above zero.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ListScrollController, revealEndDelayMs } from './list_scroll_controller';

function setUp(offset: number) {
  const moves: number[] = [];
  const controller = new ListScrollController();
  controller.attach({
    scrollToBottom: (durationMs) => {
      moves.push(durationMs);
      return Promise.resolve();
    },
    scrollOffset: () => Promise.resolve(offset),
  });
  return { controller, moves };
}

describe('ListScrollController.revealEndUnder', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['a list scrolled down, still the same', 300, 'same', 1],
    ['a list whose next page came meanwhile', 300, 'grown', 0],
    ['a list at its top (it fits the screen)', 0, 'same', 0],
  ] as const)('%s: %i moves', async (_, offset, change, expected) => {
    const { controller, moves } = setUp(offset);
    const shown = ['a', 'b'];
    let current: readonly string[] = shown;
    controller.revealEndUnder(shown, () => current);
    // A new array counts as a changed list, since the controller compares by reference and not by
    // content.
    if (change === 'grown') current = [...shown, 'c'];
    // The async variant also lets pending promises run; the controller awaits the offset before it
    // moves.
    await vi.advanceTimersByTimeAsync(revealEndDelayMs);
    expect(moves).toHaveLength(expected);
  });

  it('reveals once for each list of cards: a last card reported again moves nothing', async () => {
    const { controller, moves } = setUp(300);
    const shown = ['a', 'b'];
    controller.revealEndUnder(shown, () => shown);
    await vi.advanceTimersByTimeAsync(revealEndDelayMs);
    controller.revealEndUnder(shown, () => shown);
    await vi.advanceTimersByTimeAsync(revealEndDelayMs);
    const next = [...shown, 'c'];
    controller.revealEndUnder(next, () => next);
    await vi.advanceTimersByTimeAsync(revealEndDelayMs);
    // Three reports, two moves: the second report passes the same array as the first.
    expect(moves).toHaveLength(2);
  });
});
