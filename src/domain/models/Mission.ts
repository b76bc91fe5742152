import { defineDataClass, field } from './dataClass';
import { MissionType } from './enums';
import { fieldAt, FormatError, readInt } from './fieldReaders';

/** A reward task. */
export class Mission extends defineDataClass('Mission', {
  type: field.enumOf(MissionType),
  number: field.int(),
  name: field.text(),
  description: field.text(),
  incentive: field.int(),
  isCleared: field.bool(),
  isUse: field.bool(),
}) {}

/**
 * The missions of "/users/getLoginUserMissionList": each built-in mission copied with the
 * incentive and cleared mark of the row at its position; rows beyond the built-in list are ignored.
 */
export function readMissionRows(rows: readonly (readonly string[])[], builtIn: readonly Mission[]): Mission[] {
  if (rows.length < builtIn.length) {
    throw new FormatError(`the mission answer has ${rows.length} rows for ${builtIn.length} missions`);
  }
  return builtIn.map((mission, i) =>
    mission.copyWith({
      isCleared: readInt(fieldAt(rows[i], 0)) === 1,
      incentive: readInt(fieldAt(rows[i], 1)),
    }),
  );
}
