import { readChatMessageFields, readGoldPresentStatus } from './ChatMessage';
import { ChatMessageType, ChatType, GoldPresentStatus } from './enums';

function messageRow(overrides: Record<number, string> = {}): string[] {
  const row = Array.from({ length: 17 }, () => '');
  Object.assign(row, { 0: '3', 2: '1', 3: 'hi', 4: '2024/12/01 21:30:00' }, overrides);
  return row;
}

describe('readChatMessageFields', () => {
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
    const message = readChatMessageFields(messageRow({ 10: '2', 11: '2024-12-08 09:00:00' }), ChatType.individual);
    expect(message).toMatchObject({
      id: 3, isReceive: true, sendDate: '2024/12/1', sendTime: '21:30', goldPresentStatus: GoldPresentStatus.expired,
      goldPresentExpireDatetime: new Date(2024, 11, 8, 9), goldPresentExpireDate: '2024/12/8', goldPresentExpireTime: '9:00',
      latitude: 0, longitude: 0, voiceDuration: 0,
    });
  });

  it('reads a gold present without expiry as absent with empty texts', () => {
    const message = readChatMessageFields(messageRow({ 10: '3' }), ChatType.individual);
    expect(message).toMatchObject({ goldPresentStatus: GoldPresentStatus.none, goldPresentExpireDatetime: undefined, goldPresentExpireDate: '' });
  });

  it('reads a location with an empty longitude as 0 and prints coordinates as reals', () => {
    const message = readChatMessageFields(messageRow({ 12: '35', 13: '' }), ChatType.individual);
    expect(message.latitude).toBe(35);
    expect(message.longitude).toBe(0);
    expect(String(message)).toContain('latitude: 35.0, longitude: 0.0');
  });

  it('reads every notice message as text with its media', () => {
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
