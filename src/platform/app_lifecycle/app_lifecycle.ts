/** Where the app stands towards the user: in the foreground, or sent away. */
export type AppLifecycleState = 'resumed' | 'paused';

/** Tells when the app goes to the background and when it comes back to the foreground. */
export interface AppLifecycle {
  /** Calls `listener` at every change from then on (not with the current state). Returns a function that stops it. */
  listen(listener: (state: AppLifecycleState) => void): () => void;
}
