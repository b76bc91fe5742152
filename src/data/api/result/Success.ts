import { equals, hashOf, textOf } from '#/domain/models/dataClass';
import type { AppError } from './AppError';
import { resultTypeName } from './resultTypeName';

export interface ResultCallbacks<T, R> {
  success?: (data: T) => R;
  failure?: (error: AppError) => R;
  orElse: () => R;
}

/** The success case of a `Result`. */
export class Success<T> {
  readonly isSuccess = true;
  readonly isFailure = false;

  constructor(
    readonly data: T,
    /** The name of the type argument: printed in the text form and compared by equality; taken from the value when not given. */
    readonly typeName: string = resultTypeName(data),
  ) {}

  when<R>(callbacks: ResultCallbacks<T, R>): R {
    return callbacks.success ? callbacks.success(this.data) : callbacks.orElse();
  }

  whenSuccess(callback: (data: T) => void): void {
    callback(this.data);
  }

  whenFailure(_callback: (error: AppError) => void): void {}

  dataOrThrow(): T {
    return this.data;
  }

  equals(other: unknown): boolean {
    return other instanceof Success && this.typeName === other.typeName && equals(this.data, other.data);
  }

  hashCode(): number {
    return hashOf(['Success', this.typeName, this.data]);
  }

  toString(): string {
    return `Result<${this.typeName}>.success(data: ${textOf(this.data)})`;
  }
}
