/*
 * Reads one row of the approach dialog into a value and decides whether it is the choice saved
 * before. That mark is not in the row but comes from comparing it with the count the caller passes
 * in.
 */
import { defineDataClass, field } from './dataClass';
import { fieldAt, readFlag, readInt } from './fieldReaders';

/** One choice of the approach settings dialog. */
export class ApproachSetting extends defineDataClass('ApproachSetting', {
  isPush: field.bool(),
  approachCount: field.int(),
  useGold: field.int(),
  caption: field.text(),
  approachedCount: field.text(),
  myGold: field.int(),
  saved: field.bool(),
}) {}

/** One row of "/approaches/getApproacheDialog"; `storedCount` marks the choice saved before. */
export function readApproachSettingFields(fields: readonly string[], storedCount: number): ApproachSetting {
  const at = (position: number) => fieldAt(fields, position);
  // Read once because it is used twice: with a `storedCount` of 3, a row whose field 1 is "3" gets
  // `saved` true and one with "5" false.
  const approachCount = readInt(at(1));
  return new ApproachSetting({
    isPush: readFlag(at(0)),
    approachCount,
    useGold: readInt(at(2)),
    caption: at(3),
    approachedCount: at(4),
    myGold: readInt(at(5)),
    saved: approachCount === storedCount,
  });
}
