/**
 * Read-only collections held by data classes. Lists are frozen arrays; maps and sets are
 * subclasses that refuse every change once built, so a shared value can never be altered
 * through a field.
 */
const sealed = new WeakSet<object>();

function refuse(): never {
  throw new TypeError('Cannot modify an unmodifiable collection');
}

export class ReadOnlyMap<K, V> extends Map<K, V> {
  constructor(entries?: Iterable<readonly [K, V]>) {
    super(entries);
    sealed.add(this);
  }
  override set(key: K, value: V): this {
    if (sealed.has(this)) refuse();
    return super.set(key, value);
  }
  override delete(): boolean {
    return refuse();
  }
  override clear(): void {
    refuse();
  }
}

export class ReadOnlySet<T> extends Set<T> {
  constructor(values?: Iterable<T>) {
    super(values);
    sealed.add(this);
  }
  override add(value: T): this {
    if (sealed.has(this)) refuse();
    return super.add(value);
  }
  override delete(): boolean {
    return refuse();
  }
  override clear(): void {
    refuse();
  }
}

export function readOnlyList<T>(list: readonly T[]): readonly T[] {
  return Object.isFrozen(list) ? list : Object.freeze([...list]);
}

export function readOnlyMap<K, V>(map: ReadonlyMap<K, V>): ReadonlyMap<K, V> {
  return map instanceof ReadOnlyMap ? map : new ReadOnlyMap(map);
}

export function readOnlySet<T>(set: ReadonlySet<T>): ReadonlySet<T> {
  return set instanceof ReadOnlySet ? set : new ReadOnlySet(set);
}
