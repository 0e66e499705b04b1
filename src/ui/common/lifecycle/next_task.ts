/**
 * Resolves in a later turn of the event loop, so that a screen's first state
 * change comes after the build that started it.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
