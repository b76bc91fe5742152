/*
 * Spreads what the purchase manager reports to any number of listeners. setup hands the manager a
 * set of callbacks, each of which adds to one of the streams held here, and the getters give those
 * streams out. Before setup has run, nothing feeds them.
 */
import { BroadcastStream, type Listener, type Subscription } from '#/container/BroadcastStream';
import type { InAppPurchaseManager } from '#/data/managers/InAppPurchaseManager';

/** A stream that can only be listened to. */
export interface EventStream<T> {
  listen(listener: Listener<T>): Subscription;
}

/** The purchase manager's callbacks as five broadcast streams. */
export class PurchaseEventUseCase {
  constructor(
    private readonly inAppPurchaseManager: Pick<InAppPurchaseManager, 'setup' | 'cleanUpPendingTransactions'>,
    private readonly pendingEvents = new BroadcastStream<void>(),
    private readonly purchaseStartedEvents = new BroadcastStream<void>(),
    private readonly purchasedEvents = new BroadcastStream<boolean>(),
    private readonly canceledEvents = new BroadcastStream<void>(),
    private readonly errorEvents = new BroadcastStream<unknown>(),
  ) {}

  /**
   * The getters return the stream itself under the narrower EventStream type, so a listener is not
   * offered `add` and only this class is meant to emit.
   */
  get pendingStream(): EventStream<void> {
    return this.pendingEvents;
  }

  get purchaseStartedStream(): EventStream<void> {
    return this.purchaseStartedEvents;
  }

  /** Each value is `isAlreadyAddedPaidGold` of the verified purchase. */
  get purchasedStream(): EventStream<boolean> {
    return this.purchasedEvents;
  }

  get canceledStream(): EventStream<void> {
    return this.canceledEvents;
  }

  get errorStream(): EventStream<unknown> {
    return this.errorEvents;
  }

  /**
   * Attach listeners first: a purchase left unconsumed by an earlier run can be reported as a
   * result of this call.
   */
  setup(): Promise<void> {
    return this.inAppPurchaseManager.setup({
      onPending: () => this.pendingEvents.add(),
      onPurchaseStarted: () => this.purchaseStartedEvents.add(),
      onPurchased: (isAlreadyAddedPaidGold) => this.purchasedEvents.add(isAlreadyAddedPaidGold),
      onCanceled: () => this.canceledEvents.add(),
      // Passed on unchanged as unknown, since it may be an AppError or another error; listeners
      // have to narrow it.
      onError: (error) => this.errorEvents.add(error),
    });
  }

  cleanUpPendingTransactions(): Promise<void> {
    return this.inAppPurchaseManager.cleanUpPendingTransactions();
  }
}
