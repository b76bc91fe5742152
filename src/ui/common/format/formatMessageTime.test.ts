/*
 * Checks the three forms of the time stamp against a fixed `now`, so the results do not depend on
 * the day of the run.
 */
import { formatMessageTime } from './formatMessageTime';

describe('formatMessageTime', () => {
  // Noon on 15 June 2024, as months count from 0.
  const now = new Date(2024, 5, 15, 12, 0);
  it.each([
    ['earlier today', new Date(2024, 5, 15, 9, 5), '9:05'],
    ['later today', new Date(2024, 5, 15, 23, 59), '23:59'],
    ['yesterday', new Date(2024, 5, 14, 23, 0), '6/14'],
    ['a later day this year', new Date(2024, 11, 1), '12/1'],
    ['the same day of another month', new Date(2024, 4, 15, 9, 0), '5/15'],
    ['last year', new Date(2023, 11, 31, 23, 0), '2023/12/31'],
  ])('shows a time stamp of %s', (_, dateTime, text) => {
    expect(formatMessageTime(dateTime, now)).toBe(text);
  });

  // The calendar year decides, not the time passed: these two are only 2 hours 5 minutes apart.
  it('shows the year for 31 December seen on 1 January', () => {
    expect(formatMessageTime(new Date(2023, 11, 31, 22), new Date(2024, 0, 1, 0, 5))).toBe('2023/12/31');
  });
});
