import { StorageError } from './StorageError';

/** Where the store's values persist; values travel as JSON texts. */
export interface KeyValueBackend {
  loadAll(): Promise<ReadonlyMap<string, string>>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

function rethrowAsStorageError(error: unknown): never {
  throw StorageError.of(error);
}

export class StateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StateError';
  }
}

/**
 * The app's preferences: read synchronously from the copy loaded at start-up; writes change
 * the copy at once and are awaited until persisted. A failing backend fails with a `StorageError`.
 */
export class KeyValueStore {
  private readonly values: Map<string, unknown>;

  constructor(
    private readonly backend: KeyValueBackend,
    private readonly prefix: string,
    loaded: ReadonlyMap<string, string>,
  ) {
    this.values = new Map();
    for (const [key, text] of loaded) {
      if (!key.startsWith(prefix)) continue;
      try {
        this.values.set(key.slice(prefix.length), JSON.parse(text));
      } catch {
        // A value another program wrote in another form is not ours to read.
      }
    }
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }
  getInt(key: string): number | undefined {
    const value = this.values.get(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  }
  getDouble(key: string): number | undefined {
    const value = this.values.get(key);
    return typeof value === 'number' ? value : undefined;
  }
  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }
  has(key: string): boolean {
    return this.values.has(key);
  }

  setString(key: string, value: string): Promise<void> {
    return this.set(key, value);
  }
  setInt(key: string, value: number): Promise<void> {
    return this.set(key, Math.trunc(value));
  }
  setDouble(key: string, value: number): Promise<void> {
    return this.set(key, value);
  }
  setBool(key: string, value: boolean): Promise<void> {
    return this.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
    await this.backend.remove(this.prefix + key).catch(rethrowAsStorageError);
  }

  private async set(key: string, value: unknown): Promise<void> {
    this.values.set(key, value);
    await this.backend.write(this.prefix + key, JSON.stringify(value)).catch(rethrowAsStorageError);
  }
}

/** Opens the store once; the key prefix can be set only before the instance is first asked for. */
export class KeyValueStoreOpener {
  private prefix = 'flutter.';
  private opening: Promise<KeyValueStore> | undefined;

  constructor(private readonly backend: KeyValueBackend) {}

  setPrefix(prefix: string): void {
    if (this.opening) throw new StateError('The key prefix cannot be changed after the store was opened.');
    this.prefix = prefix;
  }

  instance(): Promise<KeyValueStore> {
    this.opening ??= this.backend
      .loadAll()
      .catch(rethrowAsStorageError)
      .then((loaded) => new KeyValueStore(this.backend, this.prefix, loaded));
    return this.opening;
  }
}
