/** What a stream subscription offers for cancelling; RxJS subscriptions fit. */
export interface Cancelable {
  unsubscribe(): void;
}

export const ListExt = {
  /** Cancels every subscription in list order; the list itself is left as it is. */
  cancelAll(subscriptions: readonly Cancelable[]): void {
    for (const subscription of subscriptions) {
      subscription.unsubscribe();
    }
  },
};
