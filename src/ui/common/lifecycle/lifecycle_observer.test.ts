/*
 * Drives LifecycleObserver against a fake app lifecycle, without React. Callbacks write into a
 * shared log, and the tests compare that log and the fake's listener count after attaching,
 * detaching and emitting states.
 */
import { describe, expect, it } from 'vitest';
import { FakeAppLifecycle } from '../../../testing/app_lifecycle_fake';
import { LifecycleObserver, type LifecycleCallbacks } from './lifecycle_observer';

function setUp(withInit = true) {
  const lifecycle = new FakeAppLifecycle();
  // onInit logs the listener count it sees, so the order inside `attach` shows in the text: 1
  // means listening began before onInit ran, 0 would mean after.
  const calls: string[] = [];
  const callbacks: LifecycleCallbacks = {
    onInit: withInit ? () => calls.push(`init (listening: ${lifecycle.listenerCount})`) : undefined,
    onResume: () => calls.push('resume'),
  };
  const observer = new LifecycleObserver(lifecycle);
  const attach = () => observer.attach(() => callbacks);
  return { lifecycle, calls, observer, attach };
}

describe('LifecycleObserver', () => {
  it('calls onInit once, after it listens, also when strict mode attaches it twice', () => {
    const { lifecycle, calls, observer, attach } = setUp();
    attach();
    observer.detach();
    attach();
    // Still attached here, so this call must return early; a second registration would raise the
    // count to 2 and double each onResume.
    attach();
    expect(calls).toEqual(['init (listening: 1)']);
    expect(lifecycle.listenerCount).toBe(1);
  });

  it('calls onResume at every return to the foreground, and nothing on the first opening without onInit', () => {
    const { lifecycle, calls, attach } = setUp(false);
    attach();
    expect(calls).toEqual([]);
    for (const state of ['paused', 'resumed', 'paused', 'resumed'] as const) lifecycle.emit(state);
    expect(calls).toEqual(['resume', 'resume']);
  });

  it('stops listening when the page is removed', () => {
    const { lifecycle, calls, observer, attach } = setUp(false);
    attach();
    observer.detach();
    lifecycle.emit('resumed');
    expect([calls, lifecycle.listenerCount]).toEqual([[], 0]);
  });

  it('calls the callbacks the page passed last', () => {
    const lifecycle = new FakeAppLifecycle();
    const calls: string[] = [];
    let current: LifecycleCallbacks = { onResume: () => calls.push('first') };
    const observer = new LifecycleObserver(lifecycle);
    observer.attach(() => current);
    // Only the variable changes, with no new attach: the observer asks the function it was given
    // at each event, so it finds the second object.
    current = { onResume: () => calls.push('second') };
    lifecycle.emit('resumed');
    expect(calls).toEqual(['second']);
  });
});
