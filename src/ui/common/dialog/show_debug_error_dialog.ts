/** Called by view models after a caught failure; release builds of this app show nothing. */
export function showDebugErrorDialog(): void {}
