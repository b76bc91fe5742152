/*
 * Pins down how the text fields of an answer row become numbers, flags, dates and ages, and which
 * texts are refused with a `FormatError`. Most cases are tables of input and expected result,
 * chosen at the edges where plain JavaScript conversion would be more lenient. Dates are built and
 * compared in local time, so the expectations hold in whatever time zone the tests run.
 */
import {
  ageFromBirthdate, clockTimeText, fieldAt, optionalFieldAt, readBirthdate, readDateTime, readFlag, readInt,
  readInvertedFlag, readOptionalDateTime, readReal, slashDateText,
} from './fieldReaders';
import { FormatError } from './FormatError';

describe('numbers', () => {
  it.each([['42', 42], ['-7', -7], ['0', 0], ['+3', 3]])('reads the whole number %p', (text, value) => {
    expect(readInt(text)).toBe(value);
  });
  // `Number` alone would turn the empty text into 0 and " 1" into 1; the pattern check ahead of it
  // is what refuses them.
  it.each([[''], ['1.5'], ['abc'], ['12a'], [' 1']])('refuses the whole number %p', (text) => {
    expect(() => readInt(text)).toThrow(FormatError);
  });
  it.each([['35', 35], ['35.6', 35.6], ['-0.5', -0.5], ['1e3', 1000], ['.5', 0.5]])('reads the real %p', (text, value) => {
    expect(readReal(text)).toBe(value);
  });
  it.each([[''], ['1,5'], ['x'], ['1.2.3']])('refuses the real %p', (text) => {
    expect(() => readReal(text)).toThrow(FormatError);
  });
});

describe('flags', () => {
  // The two readers are not opposites: an empty text, "2" and "true" are false for both.
  it.each([['1', true, false], ['0', false, true], ['', false, false], ['2', false, false], ['true', false, false]])(
    '%p reads as flag %p and inverted flag %p',
    (text, flag, inverted) => {
      expect(readFlag(text)).toBe(flag);
      expect(readInvertedFlag(text)).toBe(inverted);
    },
  );
});

describe('dates', () => {
  it('reads both patterns as local times and forms the shown texts', () => {
    const dash = readDateTime('2024-03-07 09:05:30', 'yyyy-MM-dd HH:mm:ss');
    expect(dash).toEqual(new Date(2024, 2, 7, 9, 5, 30));
    expect(readDateTime('2024/03/07 09:05:30', 'yyyy/MM/dd HH:mm:ss')).toEqual(dash);
    expect(slashDateText(dash)).toBe('2024/3/7');
    expect(clockTimeText(dash)).toBe('9:05');
  });

  // The second row has the right shape but February 2024 ends on the 29th; the third fails because
  // hours stop at 23. A plain `Date` would roll both over to a later day.
  it.each([
    ['2024/03/07 09:05:30', 'yyyy-MM-dd HH:mm:ss'],
    ['2024-02-30 00:00:00', 'yyyy-MM-dd HH:mm:ss'],
    ['2024-01-01 24:00:00', 'yyyy-MM-dd HH:mm:ss'],
    ['2024-01-01', 'yyyy-MM-dd HH:mm:ss'],
    ['', 'yyyy/MM/dd HH:mm:ss'],
  ] as const)('refuses %p as %s', (text, pattern) => {
    expect(() => readDateTime(text, pattern)).toThrow(FormatError);
  });

  it('reads an empty or missing optional date-time as absent', () => {
    expect(readOptionalDateTime('', 'yyyy-MM-dd HH:mm:ss')).toBeUndefined();
    expect(readOptionalDateTime(undefined, 'yyyy-MM-dd HH:mm:ss')).toBeUndefined();
  });
});

describe('birth dates and age', () => {
  it.each([['0000-00-00', ''], ['', ''], ['1990-06-15', '1990-06-15']])('birth date %p reads as %p', (text, value) => {
    expect(readBirthdate(text)).toBe(value);
  });

  // Ages come from dates written as yyyymmdd numbers: 20240614 - 19900615 = 339999, which divided
  // by 10000 and floored is 33, and one day later 340000 gives 34. Someone born on 29 February is
  // still 20 on 28 February 2021.
  it.each([
    ['1990-06-15', new Date(2024, 5, 14), 33],
    ['1990-06-15', new Date(2024, 5, 15), 34],
    ['2000-02-29', new Date(2021, 1, 28), 20],
    ['0000-00-00', new Date(2024, 0, 1), 0],
    ['', new Date(2024, 0, 1), 0],
  ])('born %s is on %s aged %i', (birthdate, today, age) => {
    expect(ageFromBirthdate(birthdate, today)).toBe(age);
  });

  it.each([['1990-13-01'], ['15.06.1990'], ['1990-02-30']])('refuses the birth date %p', (text) => {
    expect(() => ageFromBirthdate(text)).toThrow(FormatError);
  });
});

describe('positions', () => {
  it('fails a required field past the end and gives undefined for an optional one', () => {
    expect(() => fieldAt(['a'], 1)).toThrow(FormatError);
    expect(optionalFieldAt(['a'], 1)).toBeUndefined();
    expect(optionalFieldAt(['a', ''], 1)).toBe('');
  });
});
