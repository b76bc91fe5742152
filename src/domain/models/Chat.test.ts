/*
 * Pins down the chat list entry as a value and the reader that makes it from a row. The value
 * tests cover defaults, equality and the JSON form. The reader tests start from one complete
 * partner row and change single positions, which separates three outcomes: a chat, undefined for a
 * skipped row, and a thrown FormatError.
 */
import { Chat, readChatListRow } from './Chat';
import { ChatMessageType, ChatType, GenderType } from './enums';
import { FormatError } from './FormatError';
import { Partner } from './Partner';

/** A "/messages/getAllMessages" row of a partner thread; overrides by position. */
function threadRow(overrides: Record<number, string> = {}): string[] {
  // 33 fields because the reader goes up to position 32. That last one stays empty, which is how
  // the partner's last send time comes out undefined.
  const row = Array.from({ length: 33 }, () => '');
  // Later sources win in `Object.assign`, so an override replaces the sample value at its position
  // and leaves the others alone.
  Object.assign(row, {
    0: '10', 1: '2', 2: '55', 5: '札幌', 6: '2024/03/07 09:05:00', 7: 'こんにちは', 8: 'thumb', 9: '1', 10: '0',
    11: '1', 12: '1', 13: '28', 14: '0', 15: '#111', 16: '#222', 26: 'img', 27: 'ゆき', 28: 'gold text', 29: '1',
    30: '2', 31: '2024-03-06 08:00:00',
  }, overrides);
  return row;
}

describe('Chat value', () => {
  it('takes its defaults when built with nothing', () => {
    const chat = new Chat({});
    expect(chat).toMatchObject({ id: 0, type: ChatType.none, messageType: ChatMessageType.text, message: '', isUnread: false, partner: undefined });
  });

  it('is equal by id and partner id only', () => {
    const a = new Chat({ id: 1, message: 'a', partner: new Partner({ id: 5, nickname: 'x' }) });
    const b = new Chat({ id: 1, message: 'b', isUnread: true, partner: new Partner({ id: 5, nickname: 'y' }) });
    // Message, unread state and nickname differ, yet the two are equal, since ids 1 and 5 match;
    // equal values must also share a hash code.
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(b.copyWith({ partner: new Partner({ id: 6 }) }))).toBe(false);
    expect(a.equals(b.copyWith({ id: 2 }))).toBe(false);
    expect(a.equals(b.copyWith({ partner: undefined }))).toBe(false);
  });

  it('writes member names and the partner value itself', () => {
    const partner = new Partner({ id: 5 });
    const json = new Chat({ messageType: ChatMessageType.goldPresent, partner }).toJson();
    // Unset fields are written too, with null for a missing date, so the key count equals the
    // number of declared fields.
    expect(Object.keys(json)).toHaveLength(16);
    expect(json).toMatchObject({ type: 'none', message_type: 'goldPresent', send_date_time: null });
    // `toJson` goes one level deep: the partner stays the same object and turns into plain keys
    // only when stringified, as the next check shows.
    expect(json.partner).toBe(partner);
    expect(JSON.parse(JSON.stringify({ partner })).partner.gender_type).toBe('male');
  });
});

describe('readChatListRow', () => {
  it('reads a partner thread', () => {
    const chat = readChatListRow(threadRow())!;
    // Field 10 is inverted, so "0" means unread. Message type and unreceived present come from
    // separate fields: "2" in 30 makes it a present, "0" in 14 says it is not waiting.
    expect(chat).toMatchObject({
      id: 10, type: ChatType.individual, message: 'こんにちは', messageType: ChatMessageType.goldPresent,
      sendDate: '2024/3/7', sendTime: '9:05', sendRelativeTime: '', isReceived: true, isUnread: true,
      isUnreceivedGoldPresent: false, colorCdMessage: '#111', colorCdBackground: '#222',
      userLastSendDateTime: new Date(2024, 2, 6, 8), partnerLastSendDateTime: undefined,
    });
    expect(chat.partner).toMatchObject({
      id: 55, genderType: GenderType.female, nickname: 'ゆき', age: '28', imageUrl: 'img', imageThumbnailUrl: 'thumb',
      isFavorited: true, isGoldSetting: true, goldSettingText: 'gold text',
    });
  });

  it('reads a notice thread without partner', () => {
    const chat = readChatListRow(threadRow({ 1: '3', 10: '1' }))!;
    // The row still holds "#111" and a message type, but a notice ignores them and keeps the
    // defaults.
    expect(chat).toMatchObject({ type: ChatType.info, messageType: ChatMessageType.text, isUnread: false, partner: undefined, colorCdMessage: '' });
  });

  it.each([['type none', { 1: '0' }], ['type 4', { 1: '4' }], ['message type 9', { 30: '9' }]])('skips a row of %s', (_, overrides) => {
    expect(readChatListRow(threadRow(overrides))).toBeUndefined();
  });

  it.each([['"0"', '0', GenderType.male], ['"2"', '2', GenderType.female]])('reads gender %s', (_, code, gender) => {
    // The sample row has "1" and reads as female in the test above, so "0" is male while "1" and
    // "2" are both female.
    expect(readChatListRow(threadRow({ 12: code }))!.partner!.genderType).toBe(gender);
  });

  it.each([['a malformed id', { 0: 'x' }], ['a malformed send time', { 6: '2024-03-07 09:05:00' }]])('fails on %s', (_, overrides) => {
    // Unlike an unknown type, which skips the row, a field that cannot be parsed throws.
    expect(() => readChatListRow(threadRow(overrides))).toThrow(FormatError);
  });
});
