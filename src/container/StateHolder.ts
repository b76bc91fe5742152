export type StateListener<S> = (next: S, previous: S) => void;

/**
 * The base of every view model: an immutable state replaced whole on each change, with
 * listeners and a dispose that drops them.
 */
export abstract class StateHolder<S> {
  private current: S;
  private readonly listeners = new Set<StateListener<S>>();
  private isDisposed = false;

  protected constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get disposed(): boolean {
    return this.isDisposed;
  }

  protected setState(next: S): void {
    if (this.isDisposed || Object.is(next, this.current)) return;
    const previous = this.current;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next, previous);
  }

  protected update(change: (state: S) => S): void {
    this.setState(change(this.current));
  }

  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Releases what the view model holds; subclasses release theirs first, then call super. */
  dispose(): void {
    this.listeners.clear();
    this.isDisposed = true;
  }
}
