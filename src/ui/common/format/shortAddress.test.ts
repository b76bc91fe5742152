/*
 * Checks that only the exact country names and half-width blanks go: commas, "JAPAN" and
 * full-width blanks stay.
 */
import { shortAddress } from './shortAddress';

describe('shortAddress', () => {
  it.each([
    ['日本 東京都 渋谷区', '東京都渋谷区'],
    ['Japan 大阪府 大阪市', '大阪府大阪市'],
    ['日本, 京都府', ',京都府'],
    ['JAPAN 北海道', 'JAPAN北海道'],
    ['東京都　新宿区', '東京都　新宿区'],
    ['札幌市', '札幌市'],
    ['', ''],
  ])('shortens %p to %p', (address, short) => {
    expect(shortAddress(address)).toBe(short);
  });
});
