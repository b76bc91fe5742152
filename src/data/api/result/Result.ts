import type { AppError } from './AppError';
import { Failure } from './Failure';
import { Success } from './Success';

/** The outcome of a data-layer call: `Success` with the value or `Failure` with an `AppError`. */
export type Result<T> = Success<T> | Failure<T>;

/** A success; the type name is taken from the value unless given. */
export function success<T>(data: T, typeName?: string): Result<T> {
  return new Success(data, typeName);
}

/** A failure of a result whose value type is `typeName` ("List<Partner>"). */
export function failure<T>(error: AppError, typeName: string): Result<T> {
  return new Failure<T>(error, typeName);
}

/** The failure branch of use cases that map a result to a truth value. */
export function wrapFailureBool(error: AppError): Result<boolean> {
  return new Failure<boolean>(error, 'bool');
}

const TRUE_SUCCESS: Result<boolean> = new Success(true, 'bool');

/** Ignores its argument and returns the one success holding true. */
export function successTrue(_ignored?: unknown): Result<boolean> {
  return TRUE_SUCCESS;
}
