import type { LauncherBadge } from './launcher_badge';

/** Browsers have no launcher; the counts set are kept for tests to read. */
export class RecordingLauncherBadge implements LauncherBadge {
  readonly counts: number[] = [];

  constructor(private readonly isBadgeSupported = false) {}

  isSupported(): Promise<boolean> {
    return Promise.resolve(this.isBadgeSupported);
  }

  setCount(count: number): Promise<void> {
    this.counts.push(count);
    return Promise.resolve();
  }
}
