/**
 * Resolves once `promise` has settled either way, or after `ms`, whichever comes first; never
 * rejects (whoever takes the promise itself deals with its failure).
 */
export function settledOrTimeout(promise: Promise<unknown>, ms: number): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    const settle = () => {
      clearTimeout(timer);
      resolve();
    };
    promise.then(settle, settle);
  });
}
