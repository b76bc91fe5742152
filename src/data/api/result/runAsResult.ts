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

/** Runs one action and returns its value or what it threw as a `Result`; never throws. */
export async function runAsResult<T>(action: () => Promise<T>): Promise<Result<T>> {
  try {
    return new Success(await action());
  } catch (thrown) {
    const exception = isException(thrown) ? thrown : new PlainException(thrown);
    return new Failure<T>(AppError.fromException(exception));
  }
}
