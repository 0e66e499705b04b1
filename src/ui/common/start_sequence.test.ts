/*
 * Checks that a start sequence can be retried after a failure and does not start twice, using
 * start functions that settle at once.
 */
import { describe, expect, it } from 'vitest';
import { StartSequence } from './start_sequence';

describe('StartSequence', () => {
  it('turns a failed start into a failure that can be tried again', async () => {
    const failures: unknown[] = [];
    const attempts = [() => Promise.reject(new Error('no version')), () => Promise.resolve()];
    let calls = 0;
    const sequence = new StartSequence(
      () => attempts[calls++]?.() ?? Promise.resolve(),
      (error) => failures.push(error),
    );
    const seen: string[] = [];
    sequence.subscribe(() => seen.push(sequence.state));

    await sequence.run();
    expect(sequence.state).toBe('failed');
    expect(failures).toEqual([new Error('no version')]);
    await sequence.run();
    expect(sequence.state).toBe('ready');
    // The first attempt adds no 'starting', since that is already the initial state and listeners
    // hear only changes; the retry comes from 'failed' and does.
    expect(seen).toEqual(['failed', 'starting', 'ready']);
  });

  it('starts once for calls that overlap or come after it is ready', async () => {
    let calls = 0;
    const sequence = new StartSequence(
      () => {
        calls += 1;
        return Promise.resolve();
      },
      () => {},
    );
    // The second call gets the promise of the first; the later one finds the state ready and
    // returns.
    await Promise.all([sequence.run(), sequence.run()]);
    await sequence.run();
    expect(calls).toBe(1);
    expect(sequence.state).toBe('ready');
  });
});
