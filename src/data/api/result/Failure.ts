import { equals, hashOf } from '#/domain/models/dataClass';
import type { AppError } from './AppError';
import type { ResultCallbacks } from './Success';

/** The failure case of a `Result`. */
export class Failure<T> {
  readonly isSuccess = false;
  readonly isFailure = true;

  constructor(
    readonly error: AppError,
    /** The name of the type argument: printed in the text form and compared by equality. */
    readonly typeName: string,
  ) {}

  when<R>(callbacks: ResultCallbacks<T, R>): R {
    return callbacks.failure ? callbacks.failure(this.error) : callbacks.orElse();
  }

  whenSuccess(_callback: (data: T) => void): void {}

  whenFailure(callback: (error: AppError) => void): void {
    callback(this.error);
  }

  /** Throws the failure's `AppError`. */
  dataOrThrow(): T {
    throw this.error;
  }

  equals(other: unknown): boolean {
    return other instanceof Failure && this.typeName === other.typeName && equals(this.error, other.error);
  }

  hashCode(): number {
    return hashOf(['Failure', this.typeName, this.error]);
  }

  toString(): string {
    return `Result<${this.typeName}>.failure(error: ${String(this.error)})`;
  }
}
