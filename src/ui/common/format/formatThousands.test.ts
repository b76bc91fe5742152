/*
 * Checks grouping, sign and rounding; halves go to the even neighbour, so 1234.5 falls and 1235.5
 * rises.
 */
import { formatThousands } from './formatThousands';

describe('formatThousands', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [12345, '12,345'],
    [1234567, '1,234,567'],
    [1234.5, '1,234'],
    [1235.5, '1,236'],
    [-1000, '-1,000'],
  ])('formats %p as %p', (n, text) => {
    expect(formatThousands(n)).toBe(text);
  });
});
