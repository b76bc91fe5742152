/*
 * Checks the text form of request numbers and which fields are left out.
 */
import { fields, realText } from './RequestFields';

describe('request field encoding', () => {
  it.each<[number, string]>([
    [0, '0.0'],
    [35.6, '35.6'],
    [-139.75, '-139.75'],
    [1, '1.0'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('real %p → %p', (value, text) => {
    expect(realText(value)).toBe(text);
  });

  // Absence is tested against null and undefined, not falsiness, so 0 and the empty text survive.
  // A zero sent as a real becomes "0.0", as an integer "0".
  it('drops null and undefined, keeps empty texts, writes integers as digits, in call order', () => {
    const pairs = fields()
      .text('id', '')
      .text('nick_name', null)
      .integer('sex', 0)
      .integer('min_age', undefined)
      .integer('reason', -1)
      .real('latitude', 0)
      .textOrInteger('exchangeMile', 300)
      .build();
    expect(pairs).toEqual([
      ['id', ''],
      ['sex', '0'],
      ['reason', '-1'],
      ['latitude', '0.0'],
      ['exchangeMile', '300'],
    ]);
  });
});
