/*
 * Pins down how one message row is read, which depends on the chat type the caller passes along.
 * Partner rows get their kind from which fields are filled, while notice rows are read as text and
 * use other positions for their media. The row builders give the shortest readable row of each
 * layout, and the cases override single positions to reach one kind, one text or one error.
 */
import { readChatMessageFields, readGoldPresentStatus } from './ChatMessage';
import { ChatMessageType, ChatType, GoldPresentStatus } from './enums';
import { FormatError } from './FormatError';

function messageRow(overrides: Record<number, string> = {}): string[] {
  // Positions 0 to 16. With only the fields below filled, the row reads as a plain text message,
  // so an override alone decides the kind.
  const row = Array.from({ length: 17 }, () => '');
  Object.assign(row, { 0: '3', 2: '1', 3: 'hi', 4: '2024/12/01 21:30:00' }, overrides);
  return row;
}

function noticeRow(overrides: Record<number, string> = {}): string[] {
  // A notice row ends at position 12, four fields earlier than a partner row.
  const row = Array.from({ length: 13 }, () => '');
  return Object.assign(row, { 0: '5', 4: '2024/01/02 03:04:05' }, overrides);
}

describe('readChatMessageFields', () => {
  // There is no kind field in the row; filled positions decide. The first case fills the video
  // thumbnail in 7 as well, and image must still win. In the location case the latitude alone is
  // enough.
  it.each<[string, Record<number, string>, ChatMessageType]>([
    ['image before video', { 5: 'i', 7: 'vt' }, ChatMessageType.image],
    ['video', { 6: 'v', 7: 'vt' }, ChatMessageType.video],
    ['gold present', { 10: '0' }, ChatMessageType.goldPresent],
    ['location', { 12: '35.5', 13: '' }, ChatMessageType.location],
    ['voice', { 15: 'voice', 16: '12' }, ChatMessageType.voice],
    ['information', { 14: '1' }, ChatMessageType.information],
    ['text', {}, ChatMessageType.text],
  ])('detects %s', (_, overrides, type) => {
    expect(readChatMessageFields(messageRow(overrides), ChatType.individual).messageType).toBe(type);
  });

  it('reads a gold present with its expiry', () => {
    // "2" in field 10 is the expired state, and the expiry is kept all the same. Months count from
    // 0 in `Date`, so 11 is December. The empty coordinates and voice length read as 0.
    const message = readChatMessageFields(messageRow({ 10: '2', 11: '2024-12-08 09:00:00' }), ChatType.individual);
    expect(message).toMatchObject({
      id: 3, isReceive: true, sendDate: '2024/12/1', sendTime: '21:30', goldPresentStatus: GoldPresentStatus.expired,
      goldPresentExpireDatetime: new Date(2024, 11, 8, 9), goldPresentExpireDate: '2024/12/8', goldPresentExpireTime: '9:00',
      latitude: 0, longitude: 0, voiceDuration: 0,
    });
  });

  it('reads a gold present without expiry as absent with empty texts', () => {
    // "3" is outside the known states 0 to 2 and reads as none instead of throwing; the empty
    // expiry gives undefined and an empty text.
    const message = readChatMessageFields(messageRow({ 10: '3' }), ChatType.individual);
    expect(message).toMatchObject({ goldPresentStatus: GoldPresentStatus.none, goldPresentExpireDatetime: undefined, goldPresentExpireDate: '' });
  });

  it('reads a location with an empty longitude as 0 and prints coordinates as reals', () => {
    const message = readChatMessageFields(messageRow({ 12: '35', 13: '' }), ChatType.individual);
    expect(message.latitude).toBe(35);
    expect(message.longitude).toBe(0);
    // The values are plain numbers, 35 and 0; the decimal point is added only in the printed form.
    expect(String(message)).toContain('latitude: 35.0, longitude: 0.0');
  });

  it('reads every notice message as text with its media', () => {
    // The same positions mean something else by chat type: 10 is the video url here but the
    // present state in a partner row, and 12 is the voice url here but the latitude there.
    const message = readChatMessageFields(messageRow({ 9: 'img', 10: 'vid', 12: 'voice' }), ChatType.info);
    expect(message).toMatchObject({
      messageType: ChatMessageType.text, imageUrl: 'img', videoUrl: 'vid', voiceUrl: 'voice', goldPresentStatus: GoldPresentStatus.none,
    });
  });

  it.each([['0', GoldPresentStatus.notReceived], ['1', GoldPresentStatus.received], ['2', GoldPresentStatus.expired], ['', GoldPresentStatus.none]])(
    'reads present state %p',
    (text, status) => {
      expect(readGoldPresentStatus(text)).toBe(status);
    },
  );
});

describe('readChatMessageFields on rows it cannot read', () => {
  // Each row breaks one thing and stays readable otherwise, so the error can only come from that.
  // The first two are one field short of their layout. The expiry case also sets field 10, because
  // the expiry is strictly read only for a present. 2024/02/30 must throw, where a plain `Date`
  // would roll over into March.
  it.each<[string, string[], ChatType]>([
    ['a chat row of 16 fields', messageRow().slice(0, 16), ChatType.individual],
    ['a notice row of 12 fields', noticeRow().slice(0, 12), ChatType.info],
    ['an empty id', messageRow({ 0: '' }), ChatType.individual],
    ['a decimal id', messageRow({ 0: '3.0' }), ChatType.individual],
    ['a notice id that is no number', noticeRow({ 0: 'x' }), ChatType.info],
    ['a latitude with a comma', messageRow({ 12: '35,6' }), ChatType.individual],
    ['a longitude that is no number', messageRow({ 12: '35.6', 13: 'east' }), ChatType.individual],
    ['a voice length in fractions', messageRow({ 15: 'v', 16: '2.5' }), ChatType.individual],
    ['a send time in the dashed pattern', messageRow({ 4: '2024-12-01 21:30:00' }), ChatType.individual],
    ['a send time without seconds', messageRow({ 4: '2024/12/01 21:30' }), ChatType.individual],
    ['an impossible send date', messageRow({ 4: '2024/02/30 10:00:00' }), ChatType.individual],
    ['a notice send time in the dashed pattern', noticeRow({ 4: '2024-01-02 03:04:05' }), ChatType.info],
    ['a present expiry in the slashed pattern', messageRow({ 10: '0', 11: '2024/12/08 09:00:00' }), ChatType.individual],
  ])('throws on %s', (_, fields, chatType) => {
    expect(() => readChatMessageFields(fields, chatType)).toThrow(FormatError);
  });

  it('reads what it never uses leniently: a malformed expiry of a message that is no present', () => {
    // Field 10 is empty, so this is a text message and "soon" is dropped without an error; in a
    // present a malformed expiry throws.
    expect(readChatMessageFields(messageRow({ 11: 'soon' }), ChatType.individual).goldPresentExpireDatetime).toBeUndefined();
  });
});

describe('readChatMessageFields texts', () => {
  it.each([
    ['2024/03/05 09:05:00', '2024/3/5', '9:05'],
    ['2024/12/31 00:00:59', '2024/12/31', '0:00'],
  ])('shows the send time %p as %p and %p', (field, date, time) => {
    // Month, day and hour lose their leading zero while minutes keep two digits, and seconds are
    // cut off, not rounded: 00:00:59 shows as 0:00.
    expect(readChatMessageFields(messageRow({ 4: field }), ChatType.individual)).toMatchObject({ sendDate: date, sendTime: time });
  });

  it('gives an image with a status field no present status, and ignores fields after 16', () => {
    // Field 10 would read as not received in a present, but the image in field 5 settles the kind
    // first, so state and expiry stay empty. The two added values land at positions 17 and 18,
    // beyond the last one read.
    const fields = [...messageRow({ 5: 'http://h/i.jpg', 10: '0', 11: '2024-12-08 09:00:00' }), 'extra', '9'];
    expect(readChatMessageFields(fields, ChatType.individual)).toMatchObject({
      messageType: ChatMessageType.image, goldPresentStatus: GoldPresentStatus.none, goldPresentExpireDate: '',
    });
  });

  it('leaves the unread positions of a notice row unread', () => {
    // In a partner row, 5 would be the image and 7 the video thumbnail. A notice takes its image
    // from 9, so values in these places must not leak into the message.
    const message = readChatMessageFields(noticeRow({ 5: 'x', 7: 'y', 8: 'z' }), ChatType.info);
    expect(message).toMatchObject({ messageType: ChatMessageType.text, imageUrl: '', videoThumbnailUrl: '', latitude: 0 });
  });
});
