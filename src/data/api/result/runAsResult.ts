import { NullAnswerError } from '#/data/api/NullAnswerError';
import { AppError } from './AppError';
import { Failure } from './Failure';
import { PlainException } from './PlainException';
import type { Result } from './Result';
import { Success } from './Success';

/** Programming errors and thrown plain values, as opposed to the failures the app expects. */
function isException(thrown: unknown): boolean {
  if (!(thrown instanceof Error)) return false;
  return !(
    thrown instanceof TypeError ||
    thrown instanceof RangeError ||
    thrown instanceof ReferenceError ||
    thrown instanceof NullAnswerError
  );
}

/**
 * Runs one action and returns its value or what it threw as a `Result`; never throws. The type
 * names the value's type for both outcomes ("List<Partner>", "bool"): types are gone at run
 * time, and a failure has no value to tell it.
 */
export async function runAsResult<T>(typeName: string, action: () => Promise<T>): Promise<Result<T>> {
  try {
    return new Success(await action(), typeName);
  } catch (thrown) {
    const exception = isException(thrown) ? thrown : new PlainException(thrown);
    return new Failure<T>(AppError.fromException(exception), typeName);
  }
}
