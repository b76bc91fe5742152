/**
 * Why the app's storage refused it: the browser keeps the site from storing data (the user
 * blocked site data), or the device could not read or write it (full, most often).
 */
export type StorageFailureReason = 'blocked' | 'unavailable';

/** A read or write of the app's storage that failed, told apart so that the user hears what to look at. */
export class StorageError extends Error {
  constructor(
    readonly reason: StorageFailureReason,
    override readonly cause: unknown,
  ) {
    super(`${reason}: ${String(cause)}`);
    this.name = 'StorageError';
  }

  /** What a failure of the storage below stands for; a browser refusing the site its data throws a `SecurityError`. */
  static of(error: unknown): StorageError {
    if (error instanceof StorageError) return error;
    const blocked = typeof error === 'object' && error !== null && 'name' in error && error.name === 'SecurityError';
    return new StorageError(blocked ? 'blocked' : 'unavailable', error);
  }
}
