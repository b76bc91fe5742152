/*
 * Checks that one matching row yields a partner and, where it has a send time, a chat.
 */
import { ChatType } from './enums';
import { readMatchingFields } from './Matching';

function matchingRow(overrides: Record<number, string> = {}): string[] {
  // The reader goes up to field 22, so the row needs 23 entries. Overrides are assigned last and
  // replace the defaults.
  const row = Array.from({ length: 23 }, () => '');
  Object.assign(row, { 0: '4', 1: 'みか', 2: '1', 3: '30', 5: '福岡', 6: 'thumb', 7: '紹介', 8: '2024-05-06 07:08:09', 9: 'やあ', 10: '0', 11: '1', 12: '0', 13: '#abc', 22: 'img' }, overrides);
  return row;
}

describe('readMatchingFields', () => {
  it('reads the partner and the chat', () => {
    const matching = readMatchingFields(matchingRow());
    expect(matching.partner).toMatchObject({ id: 4, nickname: 'みか', age: '30', address: '福岡', imageUrl: 'img', imageThumbnailUrl: 'thumb' });
    // The row holds no chat id or type, so 0 and none are defaults; "0" in field 10 means unread.
    expect(matching.chat).toMatchObject({
      id: 0, type: ChatType.none, message: 'やあ', sendDate: '2024/5/6', sendTime: '7:08', isUnread: true, isReceived: true, colorCdMessage: '#abc',
    });
  });

  it('has no chat when the send time is empty', () => {
    expect(readMatchingFields(matchingRow({ 8: '' })).chat).toBeUndefined();
  });
});
