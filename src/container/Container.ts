/**
 * A small dependency container: providers are declared once, their values are built on
 * first read from the providers they read, and kept for the container's life.
 */
export type Reader = <T>(provider: Provider<T>) => T;

export interface Provider<T> {
  readonly name: string;
  readonly build: (read: Reader) => T;
  /** Values of auto-dispose providers are dropped (and disposed) when their last watcher leaves. */
  readonly autoDispose: boolean;
}

export interface ProviderOptions {
  autoDispose?: boolean;
}

export function provider<T>(name: string, build: (read: Reader) => T, options: ProviderOptions = {}): Provider<T> {
  return Object.freeze({ name, build, autoDispose: options.autoDispose ?? false });
}

/** A family keeps one provider (and so one value) per argument key. */
export function family<A, T>(
  name: string,
  build: (read: Reader, arg: A) => T,
  options: ProviderOptions & { key?: (arg: A) => string } = {},
): (arg: A) => Provider<T> {
  const members = new Map<string, Provider<T>>();
  const keyOf = options.key ?? ((arg: A) => String(arg));
  return (arg: A) => {
    const key = keyOf(arg);
    let member = members.get(key);
    if (!member) {
      member = provider(`${name}(${key})`, (read) => build(read, arg), options);
      members.set(key, member);
    }
    return member;
  };
}

export class UnimplementedError extends Error {
  constructor(message?: string) {
    super(message);
    this.name = 'UnimplementedError';
  }
}

interface Disposable {
  dispose(): void;
}

function isDisposable(value: unknown): value is Disposable {
  return typeof value === 'object' && value !== null && typeof (value as Disposable).dispose === 'function';
}

export type Override = readonly [Provider<unknown>, unknown];

export function overrideWith<T>(target: Provider<T>, value: T): Override {
  return [target as Provider<unknown>, value];
}

export class Container {
  private readonly values = new Map<Provider<unknown>, unknown>();
  private readonly watchers = new Map<Provider<unknown>, number>();
  private readonly overrides: Map<Provider<unknown>, unknown>;

  constructor(overrides: readonly Override[] = []) {
    this.overrides = new Map(overrides);
  }

  readonly read: Reader = <T>(target: Provider<T>): T => {
    const key = target as Provider<unknown>;
    if (this.overrides.has(key)) return this.overrides.get(key) as T;
    if (this.values.has(key)) return this.values.get(key) as T;
    const value = target.build(this.read);
    this.values.set(key, value);
    return value;
  };

  /** True when the provider has a value in this container (built or overridden). */
  has(target: Provider<unknown>): boolean {
    return this.overrides.has(target) || this.values.has(target);
  }

  /**
   * Registers a watcher (a mounted screen); returns the release that drops auto-dispose values
   * once no watcher is left at the end of the current task.
   */
  watch<T>(target: Provider<T>): () => void {
    const key = target as Provider<unknown>;
    this.watchers.set(key, (this.watchers.get(key) ?? 0) + 1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const left = (this.watchers.get(key) ?? 1) - 1;
      if (left > 0) {
        this.watchers.set(key, left);
        return;
      }
      this.watchers.delete(key);
      if (!target.autoDispose) return;
      // A screen remounted in the same commit (a new key, say) releases before its successor
      // watches; the value is only dropped when nobody has taken it up again by then.
      queueMicrotask(() => {
        if (!this.watchers.has(key)) this.invalidate(target);
      });
    };
  }

  /** Drops a provider's value, disposing it when it can be disposed; the next read builds anew. */
  invalidate(target: Provider<unknown>): void {
    if (!this.values.has(target)) return;
    const value = this.values.get(target);
    this.values.delete(target);
    if (isDisposable(value)) value.dispose();
  }

  /** Ends the container: every built value that can be disposed is disposed. */
  dispose(): void {
    for (const target of [...this.values.keys()]) this.invalidate(target);
  }
}

export function createContainer(options: { overrides?: readonly Override[] } = {}): Container {
  return new Container(options.overrides ?? []);
}
