/*
 * Checks padded and unpadded patterns against one local date-time.
 */
import { formatDate } from './formatDate';

describe('formatDate', () => {
  // Months count from 0, so this is 7 March 2024, 09:05:03.045.
  const date = new Date(2024, 2, 7, 9, 5, 3, 45);
  it.each([
    ['yyyy/M/d', '2024/3/7'],
    ['yyyy/MM/dd', '2024/03/07'],
    ['H:mm', '9:05'],
    ['HH:mm:ss.SSS', '09:05:03.045'],
    ['M月d日', '3月7日'],
  ])('formats with %p', (pattern, text) => {
    expect(formatDate(date, pattern)).toBe(text);
  });
});
