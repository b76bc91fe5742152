export interface Subscription {
  cancel(): void;
}

export type Listener<T> = (value: T) => void;

/**
 * A stream with any number of listeners. Events are delivered asynchronously (after the
 * current task); an event sent while nobody listens is lost.
 */
export class BroadcastStream<T> {
  private readonly listeners = new Set<Listener<T>>();

  listen(listener: Listener<T>): Subscription {
    const entry: Listener<T> = (value) => listener(value);
    this.listeners.add(entry);
    return { cancel: () => this.listeners.delete(entry) };
  }

  add(value: T): void {
    const targets = [...this.listeners];
    if (targets.length === 0) return;
    queueMicrotask(() => {
      for (const target of targets) if (this.listeners.has(target)) target(value);
    });
  }

  get hasListener(): boolean {
    return this.listeners.size > 0;
  }
}

/**
 * A stream with at most one listener at a time. Events sent before anyone listens are
 * kept and delivered, in order, to the listener when it subscribes.
 */
export class SingleListenerStream<T> {
  private listener: Listener<T> | undefined;
  private readonly pending: T[] = [];

  listen(listener: Listener<T>): Subscription {
    if (this.listener) throw new Error('Stream has already been listened to.');
    this.listener = listener;
    const backlog = this.pending.splice(0);
    if (backlog.length > 0) queueMicrotask(() => backlog.forEach((value) => this.deliver(value, listener)));
    return {
      cancel: () => {
        if (this.listener === listener) this.listener = undefined;
      },
    };
  }

  add(value: T): void {
    const target = this.listener;
    if (!target) {
      this.pending.push(value);
      return;
    }
    queueMicrotask(() => this.deliver(value, target));
  }

  private deliver(value: T, target: Listener<T>): void {
    if (this.listener === target) target(value);
    else this.pending.push(value);
  }
}

/** Cancels every subscription it holds at once (view models keep one). */
export class SubscriptionBag {
  private readonly subscriptions: Subscription[] = [];

  add(subscription: Subscription): void {
    this.subscriptions.push(subscription);
  }

  cancelAll(): void {
    for (const subscription of this.subscriptions.splice(0)) subscription.cancel();
  }
}
