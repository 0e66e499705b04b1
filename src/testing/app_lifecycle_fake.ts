import type { AppLifecycle, AppLifecycleState } from '../platform/app_lifecycle/app_lifecycle';

/** A lifecycle that tests drive by hand; it tells how many listeners are attached. */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  listen(listener: (state: AppLifecycleState) => void): () => void {
    // Each call registers anew, so the same function listening twice counts twice.
    const registered = (state: AppLifecycleState) => listener(state);
    this.listeners.add(registered);
    return () => {
      this.listeners.delete(registered);
    };
  }

  emit(state: AppLifecycleState): void {
    for (const listener of [...this.listeners]) listener(state);
  }
}
