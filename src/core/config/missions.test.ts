/*
 * Checks that `readMissionRows` lays rows of text cells over the built-in missions by position and
 * rejects short or malformed input.
 */
import { missions } from './valueTables';
import { FormatError } from '#/domain/models/FormatError';
import { readMissionRows } from '#/domain/models/Mission';

/**
 * Puts the row under test before eight uncleared ones: nine rows, one for each mission.
 */
const rows = (first: string[]) => [first, ...Array.from({ length: 8 }, () => ['2', '0'])];

describe('readMissionRows', () => {
  it('copies the built-in missions with the row at the same position', () => {
    // The tenth row has no mission at its position and is ignored.
    const read = readMissionRows([...rows(['1', '50']), ['1', '99']], missions);
    expect(read).toHaveLength(9);
    expect(read[0]).toMatchObject({ number: 1, name: '1人以上にメッセージ', isCleared: true, incentive: 50, isUse: true });
    expect(read[1]).toMatchObject({ number: 2, isCleared: false, incentive: 0 });
  });

  it('fails on fewer rows than missions or a malformed number', () => {
    expect(() => readMissionRows(rows(['1', '50']).slice(0, 8), missions)).toThrow(FormatError);
    expect(() => readMissionRows(rows(['1', 'x']), missions)).toThrow(FormatError);
  });
});
