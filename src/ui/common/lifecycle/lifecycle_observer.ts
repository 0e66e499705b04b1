import type { AppLifecycle } from '../../../platform/app_lifecycle/app_lifecycle';

/** What a page hands its lifecycle container. */
export interface LifecycleCallbacks {
  readonly onInit?: (() => void) | undefined;
  readonly onResume: () => void;
}

/**
 * The lifecycle of one placed page: `onInit` once, at the first `attach`;
 * `onResume` at every return of the app to the foreground while attached.
 * Attaching again after a detach (React's strict mode re-runs effects so)
 * listens again but never repeats `onInit`.
 */
export class LifecycleObserver {
  private isInitDone = false;
  private stopListening: (() => void) | undefined;

  constructor(private readonly lifecycle: AppLifecycle) {}

  get isAttached(): boolean {
    return this.stopListening !== undefined;
  }

  /** `callbacks` is asked at each call, so the page's latest props count. */
  attach(callbacks: () => LifecycleCallbacks): void {
    if (this.stopListening !== undefined) return;
    this.stopListening = this.lifecycle.listen((state) => {
      if (state === 'resumed') callbacks().onResume();
    });
    if (this.isInitDone) return;
    this.isInitDone = true;
    callbacks().onInit?.();
  }

  detach(): void {
    this.stopListening?.();
    this.stopListening = undefined;
  }
}
