/*
 * Drives the web lifecycle with a hand-made document: a change of visibility calls the registered
 * listeners, and the states they pass on are collected and compared after the stop.
 */
import { describe, expect, it } from 'vitest';
import type { AppLifecycleState } from './app_lifecycle';
import { WebAppLifecycle, type VisibilityDocument } from './app_lifecycle_web';

class FakeDocument implements VisibilityDocument {
  visibilityState: DocumentVisibilityState = 'visible';
  readonly listeners = new Set<() => void>();

  addEventListener(_type: 'visibilitychange', listener: () => void): void {
    this.listeners.add(listener);
  }

  removeEventListener(_type: 'visibilitychange', listener: () => void): void {
    this.listeners.delete(listener);
  }

  change(state: DocumentVisibilityState): void {
    this.visibilityState = state;
    // Runs over a copy, so a listener that removes itself during the change does not disturb the
    // loop.
    for (const listener of [...this.listeners]) listener();
  }
}

describe('WebAppLifecycle', () => {
  it('turns the tab becoming hidden and visible into paused and resumed, until stopped', () => {
    const document = new FakeDocument();
    const states: AppLifecycleState[] = [];
    const stop = new WebAppLifecycle(document).listen((state) => states.push(state));
    document.change('hidden');
    document.change('visible');
    stop();
    // Comes after the stop, so it must add no third state.
    document.change('hidden');
    expect(states).toEqual(['paused', 'resumed']);
    expect(document.listeners.size).toBe(0);
  });
});
