/*
 * Checks the queue and its follower against a clock moved by hand, so that seconds of display time
 * pass at once and to the exact millisecond. The first group drives the queue directly and reads
 * what is shown, what waits and which messages were closed. The second puts a small screen state
 * in front of it, where a closing callback can change the state that the follower feeds back into
 * the queue.
 */
import { describe, expect, it } from 'vitest';
import { SnackBarMessage, SnackBarMessageAction } from './snack_bar_message';
import { holdsMessage, type SnackBarMessageHolder } from './snack_bar_message_holder';
import { SnackBarMessageFollower, SnackBarQueue, type SnackBarTimer } from './snack_bar_queue';

/** Timers that run only when the test moves the clock on. */
class ManualClock {
  private now = 0;
  private timers: { at: number; run: () => void; isCancelled: boolean }[] = [];

  /**
   * Each entry is due relative to the clock's present time; cancelling only marks it, and advance
   * passes over marked entries.
   */
  readonly timer: SnackBarTimer = (run, ms) => {
    const entry = { at: this.now + ms, run, isCancelled: false };
    this.timers.push(entry);
    return () => {
      entry.isCancelled = true;
    };
  };

  advance(ms: number): void {
    const until = this.now + ms;
    // The list is searched afresh on each pass because a callback may start or cancel timers:
    // closing one message starts the timer of the next, which still runs in this same call if it
    // falls due in time.
    for (;;) {
      const next = this.timers
        .filter((timer) => !timer.isCancelled && timer.at <= until)
        .sort((a, b) => a.at - b.at)[0];
      if (next === undefined) break;
      // The clock stands at the timer's own due time while it runs, so a timer started inside the
      // callback counts from there and not from the end of the advance.
      this.now = next.at;
      // Marked before it runs so that the next pass does not pick it again; otherwise the loop
      // would not end.
      next.isCancelled = true;
      next.run();
    }
    this.now = until;
  }
}

function setUp() {
  const clock = new ManualClock();
  const queue = new SnackBarQueue(clock.timer);
  const closed: string[] = [];
  // Every message made here adds its text to `closed`, which therefore records the order of
  // closing.
  const message = (text: string, seconds = 3, extra: Partial<{ action: SnackBarMessageAction }> = {}) =>
    new SnackBarMessage({ text, seconds, ...extra, onClosed: (m) => closed.push(m.text) });
  const shownText = () => queue.shown?.message.text;
  return { clock, queue, closed, message, shownText };
}

describe('SnackBarQueue', () => {
  it('shows messages one at a time in order, each for its own seconds', () => {
    const { clock, queue, closed, message, shownText } = setUp();
    queue.show(message('a', 3));
    queue.show(message('b', 5));
    queue.show(message('c', 1));
    const timeline: (string | undefined)[] = [];
    // The text is read before the clock moves, so entry n is what stands at second n: a at 0 to 2,
    // b at 3 to 7, c at 8 and nothing at 9.
    for (let second = 0; second < 10; second++) {
      timeline.push(shownText());
      clock.advance(1000);
    }
    expect(timeline).toEqual(['a', 'a', 'a', 'b', 'b', 'b', 'b', 'b', 'c', undefined]);
    expect(closed).toEqual(['a', 'b', 'c']);
  });

  it.each([
    ['a waiting message', 'b', 'a', ['b']],
    ['the shown message', 'a', 'b', ['a']],
  ])(
    'closing %s closes that one only and keeps the rest in order',
    (_case, hidden, shownAfter, closedAfter) => {
      const { queue, closed, message, shownText } = setUp();
      const messages = new Map(['a', 'b', 'c'].map((text) => [text, message(text)]));
      for (const m of messages.values()) queue.show(m);
      // Hiding b takes it out of the waiting list, while hiding a closes the current bar and
      // brings b up; both ways run the closing callback.
      queue.hide(messages.get(hidden)!);
      expect(shownText()).toBe(shownAfter);
      expect(closed).toEqual(closedAfter);
      expect([shownText(), ...queue.waitingMessages.map((m) => m.text)]).toEqual(
        ['a', 'b', 'c'].filter((text) => text !== hidden),
      );
    },
  );

  it('a message that comes up after another gets its full time', () => {
    const { clock, queue, message, shownText } = setUp();
    queue.show(message('a', 3));
    clock.advance(2000);
    // b joins at 2 s but its timer starts only when a closes at 3 s, so it stays until 6 s.
    queue.show(message('b', 3));
    clock.advance(1000);
    expect(shownText()).toBe('b');
    clock.advance(2999);
    expect(shownText()).toBe('b');
    clock.advance(1);
    expect(shownText()).toBeUndefined();
  });

  it('shows the same message object once, and a new message with the same text again', () => {
    const { clock, queue, closed, message } = setUp();
    const first = message('same');
    queue.show(first);
    queue.show(first);
    queue.show(message('same'));
    clock.advance(3000);
    // The second show of `first` added nothing, so after 3 s the other object with the same text
    // is up.
    expect(queue.shown?.message).not.toBe(first);
    clock.advance(3000);
    expect(closed).toEqual(['same', 'same']);
  });

  it('the action runs its callback, closes the snack bar and brings up the next', () => {
    const { clock, queue, closed, message, shownText } = setUp();
    const pressed: string[] = [];
    queue.show(
      message('a', 3, {
        action: new SnackBarMessageAction({ label: 'x', onPressed: () => pressed.push('x') }),
      }),
    );
    queue.show(message('b'));
    // Held on to because the first press makes this id stale; the second press must then neither
    // run the action again nor close b.
    const shown = queue.shown!;
    queue.pressAction(shown.id);
    queue.pressAction(shown.id);
    expect([pressed, closed, shownText()]).toEqual([['x'], ['a'], 'b']);
    // The closed message's timer does not cut the next one short.
    clock.advance(2999);
    expect(shownText()).toBe('b');
  });

  it('a failing closing callback does not stop the line', () => {
    const { clock, queue, shownText } = setUp();
    queue.show(
      new SnackBarMessage({
        text: 'a',
        seconds: 1,
        // The queue catches and logs this error, then goes on to bring up b.
        onClosed: () => {
          throw new Error('broken screen');
        },
      }),
    );
    queue.show(new SnackBarMessage({ text: 'b', seconds: 1 }));
    clock.advance(1000);
    expect(shownText()).toBe('b');
  });
});

/** A screen state with a message, followed into the queue as a page does after each change. */
function screen(queue: SnackBarQueue) {
  // One follower serves the whole life of the screen, since it compares each message with the last
  // one it was given.
  const follower = new SnackBarMessageFollower(queue);
  let state: SnackBarMessageHolder = {};
  const set = (message: SnackBarMessage | undefined) => {
    // The state is replaced before the follower runs, because following can close a message, and
    // its callback reads this state.
    state = { message };
    follower.follow(state.message);
  };
  // What the recommended-jobs screens pass: clear the message, but only their own.
  const clearing = (text: string, seconds = 3) =>
    new SnackBarMessage({
      text,
      seconds,
      // Clearing makes the follower hide a message that the queue has already let go of, so that
      // call changes nothing.
      onClosed: (closed) => holdsMessage(state, closed) && set(undefined),
    });
  return { set, clearing, state: () => state };
}

describe('SnackBarMessageFollower', () => {
  it('shows a new message, ignores the same one again, and closes the one the screen removes', () => {
    const { queue, message, shownText, closed } = setUp();
    const { set } = screen(queue);
    const first = message('a');
    set(first);
    set(first);
    expect(queue.waitingMessages).toHaveLength(0);
    const second = message('a');
    set(second);
    expect(queue.waitingMessages).toEqual([second]);
    // The follower hides only the last message it was given, which is the second one, still
    // waiting.
    set(undefined);
    // Removing the second one leaves the first up.
    expect([shownText(), queue.waitingMessages, closed]).toEqual(['a', [], ['a']]);
    // Both texts are 'a', so only identity shows which of the two stayed up.
    expect(queue.shown?.message).toBe(first);
  });

  it('a message that clears itself when it closes leaves a newer one in the state and on screen', () => {
    const { clock, queue, shownText } = setUp();
    const { set, clearing, state } = screen(queue);
    set(clearing('first'));
    clock.advance(1000);
    const second = clearing('second');
    set(second);
    // At 3 s the first bar closes, but the state already holds the second message, so its callback
    // clears nothing. The second is up from 3 s to 6 s and then clears itself.
    clock.advance(2000);
    expect([shownText(), state().message]).toEqual(['second', second]);
    clock.advance(2999);
    expect(shownText()).toBe('second');
    clock.advance(1);
    expect([shownText(), state().message]).toEqual([undefined, undefined]);
  });

  it('a message without closing callback stays in the state after its snack bar closed', () => {
    const { clock, queue, message, shownText } = setUp();
    const { set, state } = screen(queue);
    const kept = message('kept');
    set(kept);
    // The callback from setUp records the text and leaves the state alone, so the closed message
    // remains there.
    clock.advance(3000);
    expect([shownText(), state().message]).toEqual([undefined, kept]);
    set(undefined);
    expect(queue.shown).toBeUndefined();
  });
});
