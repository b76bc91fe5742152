import { defineDataClass, field } from './dataClass';
import { fieldAt, readInt } from './fieldReaders';

/** A reason offered when the user withdraws. */
export class WithdrawalReason extends defineDataClass('WithdrawalReason', {
  id: field.int(),
  text: field.text(),
}) {}

/** One row of "/secessions/getOptions". */
export function readWithdrawalReasonFields(fields: readonly string[]): WithdrawalReason {
  return new WithdrawalReason({ id: readInt(fieldAt(fields, 0)), text: fieldAt(fields, 1) });
}
