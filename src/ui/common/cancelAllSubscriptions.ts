export interface Cancelable {
  cancel(): void;
}

/**
 * Cancels each subscription from the first to the last, then empties the list. A list that grows
 * or shrinks during the walk is a programming error and stops it.
 */
export function cancelAllSubscriptions(subscriptions: Cancelable[]): void {
  const length = subscriptions.length;
  for (let i = 0; i < length; i++) {
    subscriptions[i].cancel();
    if (subscriptions.length !== length) {
      throw new Error('Concurrent modification during iteration: the subscription list changed while it was cancelled.');
    }
  }
  subscriptions.length = 0;
}
