/*
 * Checks how thread lists, message pages, page counts and sends pass between the repository and
 * the tab-separated answers of the service. Each test builds rows with the helpers below, gives
 * them to a fake client under an API method name, calls the repository and then looks at the
 * resulting models or at the recorded arguments. The real mapper is used, so the field positions,
 * date formats and failure rules asserted here belong to the repository and mapper together.
 */
import { Chat } from '#/domain/models/Chat';
import { ChatMessageType, ChatType, GenderType, GoldPresentStatus } from '#/domain/models/enums';
import { Partner } from '#/domain/models/Partner';
import { FakeApiClient } from '../../../test/fakes/FakeApiClient';
import { ChatResponseMapper } from './ChatResponseMapper';
import { MessageRepositoryImpl } from './MessageRepositoryImpl';

/** A row of `length` empty cells with the given ones filled, as the service lays its rows out. */
function rowOf(length: number, cells: Record<number, string | number>): string {
  // Cells left out become empty strings, so each row keeps its full field count and later fields
  // stay at their positions. `??` rather than `||` keeps a given 0, which several tests need as a
  // value different from an empty cell.
  return Array.from({ length }, (_, i) => String(cells[i] ?? '')).join('\t');
}

/**
 * A valid partner thread of 33 fields, with type 2 in field 1 and the partner id in field 2.
 * Overrides are spread last, so a test changes one cell and keeps the rest valid. The two date
 * formats are deliberate: field 6 uses slashes, fields 31 and 32 use dashes.
 */
function threadRow(cells: Record<number, string | number> = {}): string {
  return rowOf(33, {
    0: 501, 1: 2, 2: 12, 5: '日本 東京都 新宿区', 6: '2024/03/05 09:05:00', 7: 'こんにちは', 8: 'http://h/t.jpg', 9: '1',
    10: '0', 11: '1', 12: '1', 13: '28', 14: '0', 26: 'http://h/i.jpg', 27: 'はなこ', 29: '0', 30: 1,
    31: '2024-03-05 09:00:00', 32: '2024-03-05 09:05:00', ...cells,
  });
}

/**
 * A notice row is much shorter than a partner row, 11 fields against 33, and is told apart by type
 * 3 in field 1.
 */
const noticeRow = rowOf(11, { 0: 9001, 1: 3, 6: '2024/12/31 23:59:00', 7: 'メンテナンスのお知らせ', 10: '1' });

/**
 * A partner message of 17 fields that has no text and no attachment until a test fills a cell, so
 * the kind that is read comes from that cell alone.
 */
function messageRow(cells: Record<number, string | number>): string {
  return rowOf(17, { 0: 77, 1: 12, 2: '1', 3: '', 4: '2024/03/05 21:30:00', ...cells });
}

/**
 * A new fake for each test keeps the answers and recorded calls of one test out of the next.
 */
function setUp() {
  const fake = new FakeApiClient();
  return { fake, repository: new MessageRepositoryImpl(fake.api, new ChatResponseMapper()) };
}

/**
 * The two chats take different request paths: a partner thread is addressed by its partner's id,
 * 12, and a notice thread by its own id, 9001, since it has no partner.
 */
const partnerChat = new Chat({ type: ChatType.individual, partner: new Partner({ id: 12 }) });
const noticeChat = new Chat({ id: 9001, type: ChatType.info });

describe('MessageRepositoryImpl.fetchAllMessages', () => {
  it('reads partner and notice threads in answer order', async () => {
    const { fake, repository } = setUp();
    fake.answer('getAllMessages', [threadRow(), noticeRow].join('\n'));
    const [chat, notice] = (await repository.fetchAllMessages('KEY')).dataOrThrow();

    expect(fake.argsOf('getAllMessages')).toEqual([['KEY']]);
    expect(chat).toMatchObject({
      id: 501, type: ChatType.individual, message: 'こんにちは', messageType: ChatMessageType.text,
      sendDate: '2024/3/5', sendTime: '9:05', sendRelativeTime: '', isReceived: true, isUnread: true,
      isUnreceivedGoldPresent: false,
    });
    // Months count from 0 in `Date`, so 2 is March, matching the 2024-03-05 of field 31.
    expect(chat.userLastSendDateTime).toEqual(new Date(2024, 2, 5, 9, 0, 0));
    expect(chat.partner).toMatchObject({
      id: 12, genderType: GenderType.female, nickname: 'はなこ', address: '日本 東京都 新宿区', age: '28',
      imageUrl: 'http://h/i.jpg', imageThumbnailUrl: 'http://h/t.jpg', isFavorited: true, isGoldSetting: false,
    });
    expect(notice).toMatchObject({
      id: 9001, type: ChatType.info, message: 'メンテナンスのお知らせ', messageType: ChatMessageType.text,
      isUnread: false, isReceived: false, sendDate: '2024/12/31', sendTime: '23:59', partner: undefined,
    });
  });

  // An unsupported type code drops just its own row: thread 501 disappears, while 502 after it is
  // still read and the call succeeds. A malformed cell is treated differently and fails the list.
  it.each([
    ['chat type none', { 1: 0 }],
    ['chat type above info', { 1: 4 }],
    ['message type above information', { 30: 9 }],
  ])('skips a row of %s', async (_case, cells) => {
    const { fake, repository } = setUp();
    fake.answer('getAllMessages', [threadRow(cells), threadRow({ 0: 502 })].join('\n'));
    expect((await repository.fetchAllMessages('KEY')).dataOrThrow().map((chat) => chat.id)).toEqual([502]);
  });

  // Code 2 reads as female just as code 1 does, so the mapping is not one to one and can't be
  // reversed from the gender.
  it.each([
    ['0', GenderType.male],
    ['1', GenderType.female],
    ['2', GenderType.female],
  ])('reads the gender code %p as %s', async (code, gender) => {
    const { fake, repository } = setUp();
    fake.answer('getAllMessages', threadRow({ 12: code }));
    expect((await repository.fetchAllMessages('KEY')).dataOrThrow()[0].partner?.genderType).toBe(gender);
  });

  // A sound notice row comes first in the answer, so these cases prove that no partial list is
  // returned. The two date cases each use the format of the other field: dashes are refused in
  // field 6 and slashes in field 31. The id `12a` shows that leading digits are not enough for a
  // number.
  it.each([
    ['a malformed send date', { 6: '2024-03-05 09:05:00' }],
    ['a non-numeric chat type', { 1: 'x' }],
    ['a non-numeric partner id', { 2: '12a' }],
    ['a malformed last-send time', { 31: '2024/03/05 09:00:00' }],
  ])('fails the whole list on %s', async (_case, cells) => {
    const { fake, repository } = setUp();
    fake.answer('getAllMessages', [noticeRow, threadRow(cells)].join('\n'));
    expect((await repository.fetchAllMessages('KEY')).isFailure).toBe(true);
  });

  it('fails on a partner row cut short and gives nothing for an empty answer', async () => {
    const { fake, repository } = setUp();
    // Keeping 30 cells leaves fields 0 to 29 and cuts off the message type and both closing times.
    fake.answer('getAllMessages', threadRow().split('\t').slice(0, 30).join('\t'));
    expect((await repository.fetchAllMessages('KEY')).isFailure).toBe(true);
    fake.answer('getAllMessages', null);
    expect((await repository.fetchAllMessages('KEY')).dataOrThrow()).toEqual([]);
  });
});

describe('MessageRepositoryImpl.fetchMessages of a partner thread', () => {
  // The kind is not sent as a code but follows from which cells are filled, and the first match
  // wins. In the image case fields 5, 7 and 12 are all filled, and the image is chosen. A video
  // counts by its thumbnail in field 7, so a video address alone in field 6 stays text. A gold
  // present is recognised even when field 10 holds 0, so the test there is for a filled cell, not
  // for a non-zero number.
  it.each([
    ['text', {}, ChatMessageType.text],
    ['image, even with a video and a location', { 5: 'http://h/i.jpg', 7: 'http://h/v.jpg', 12: '35.6' }, ChatMessageType.image],
    ['video, recognised by its thumbnail', { 6: 'http://h/v.mp4', 7: 'http://h/v.jpg' }, ChatMessageType.video],
    ['text, for a video without a thumbnail', { 6: 'http://h/v.mp4' }, ChatMessageType.text],
    ['gold present', { 10: '0' }, ChatMessageType.goldPresent],
    ['location', { 12: '35.6', 13: '139.7' }, ChatMessageType.location],
    ['voice', { 15: 'http://h/v.wav', 16: '7' }, ChatMessageType.voice],
    ['information', { 14: '1' }, ChatMessageType.information],
  ])('reads a %s row', async (_case, cells, type) => {
    const { fake, repository } = setUp();
    fake.answer('getMessage', messageRow(cells));
    expect((await repository.fetchMessages('KEY', partnerChat, 0)).dataOrThrow()[0].messageType).toBe(type);
  });

  // State 3 gives the status none, yet the expiry is still read and formatted, so the status alone
  // doesn't tell whether a message has an expiry. The displayed hour loses its leading zero while
  // the minutes keep theirs: 07:04 becomes 7:04.
  it.each([
    ['0', GoldPresentStatus.notReceived],
    ['1', GoldPresentStatus.received],
    ['2', GoldPresentStatus.expired],
    ['3', GoldPresentStatus.none],
  ])('reads the gold-present state %p as %s', async (code, status) => {
    const { fake, repository } = setUp();
    fake.answer('getMessage', messageRow({ 10: code, 11: '2024-03-08 07:04:00' }));
    const [message] = (await repository.fetchMessages('KEY', partnerChat, 0)).dataOrThrow();
    expect(message.goldPresentStatus).toBe(status);
    expect([message.goldPresentExpireDate, message.goldPresentExpireTime]).toEqual(['2024/3/8', '7:04']);
  });

  it('keeps the expiry empty for a present without one and for other kinds', async () => {
    const { fake, repository } = setUp();
    // The first row is a present with no expiry; the second has an expiry but an empty field 10,
    // so it is text and its field 11 must be ignored.
    fake.answer('getMessage', [messageRow({ 10: '0' }), messageRow({ 3: 'hi', 11: '2024-03-08 07:04:00' })].join('\n'));
    const [present, text] = (await repository.fetchMessages('KEY', partnerChat, 0)).dataOrThrow();
    expect(present).toMatchObject({ goldPresentExpireDatetime: undefined, goldPresentExpireDate: '', goldPresentExpireTime: '' });
    expect(text).toMatchObject({ goldPresentStatus: GoldPresentStatus.none, goldPresentExpireDatetime: undefined });
  });

  it('reads the common fields, coordinates and voice length', async () => {
    const { fake, repository } = setUp();
    // The service writes a line break as `||`. The first row has a latitude but an empty
    // longitude, which is read as 0 and not as an error, while the second has 0 in field 2 and so
    // counts as sent by the user.
    fake.answer('getMessage', [messageRow({ 3: '一行目||二行目', 12: '35.5', 13: '' }), messageRow({ 2: '0', 15: 'v', 16: '12' })].join('\n'));
    const [location, voice] = (await repository.fetchMessages('KEY', partnerChat, 2)).dataOrThrow();
    expect(location).toMatchObject({
      id: 77, isReceive: true, message: '一行目\n二行目', sendDate: '2024/3/5', sendTime: '21:30', latitude: 35.5, longitude: 0,
    });
    expect(voice).toMatchObject({ isReceive: false, voiceUrl: 'v', voiceDuration: 12 });
    // The two 2s mean different things: the first is the index of the individual chat type, the
    // second the page asked for.
    expect(fake.argsOf('getMessage')).toEqual([['KEY', 2, 2, { targetUserId: 12 }]]);
  });

  // One bad row fails the page even though the row before it is sound. Month 13 must be refused,
  // where a plain `Date` would roll over to January of the next year. The expiry case also fills
  // field 10, because the expiry matters only for a gold present.
  it.each([
    ['a row of 16 fields', messageRow({}).split('\t').slice(0, 16).join('\t')],
    ['a non-numeric id', messageRow({ 0: 'x' })],
    ['a malformed latitude', messageRow({ 12: '35,6' })],
    ['a malformed voice length', messageRow({ 15: 'v', 16: '1.5' })],
    ['a malformed send date', messageRow({ 4: '2024/13/01 00:00:00' })],
    ['a malformed expiry', messageRow({ 10: '0', 11: '2024/03/08 07:04:00' })],
  ])('fails the whole page on %s', async (_case, row) => {
    const { fake, repository } = setUp();
    fake.answer('getMessage', [messageRow({}), row].join('\n'));
    expect((await repository.fetchMessages('KEY', partnerChat, 0)).isFailure).toBe(true);
  });

  it('gives an empty page for an empty answer', async () => {
    const { fake, repository } = setUp();
    fake.answer('getMessage', '');
    expect((await repository.getMessageList('KEY', partnerChat, 0)).dataOrThrow()).toEqual([]);
  });
});

describe('MessageRepositoryImpl.fetchMessages of a notice thread', () => {
  // Notice rows have 13 fields and their own media positions: image, video, thumbnail and voice
  // are in fields 9 to 12, where partner rows keep them in fields 5 to 7 and 15. The text and send
  // date share fields 3 and 4 with partner rows.
  const row = ['5', '', '1', 'お知らせ本文', '2024/01/02 03:04:05', '', '', '', '', 'http://h/i.jpg', 'http://h/v.mp4', 'http://h/t.jpg', 'http://h/s.wav'].join('\t');

  // The row has an image, a video and a voice address, yet it stays text: the choice of kind by
  // filled cells applies to partner threads and not to notices.
  it('asks by message id and reads every row as text with its media', async () => {
    const { fake, repository } = setUp();
    fake.answer('getMessage', row);
    const [message] = (await repository.fetchMessages('KEY', noticeChat, 1)).dataOrThrow();
    expect(fake.argsOf('getMessage')).toEqual([['KEY', 3, 1, { messageId: 9001 }]]);
    expect(message).toMatchObject({
      id: 5, messageType: ChatMessageType.text, message: 'お知らせ本文', imageUrl: 'http://h/i.jpg', videoUrl: 'http://h/v.mp4',
      videoThumbnailUrl: 'http://h/t.jpg', voiceUrl: 'http://h/s.wav', goldPresentStatus: GoldPresentStatus.none,
      latitude: 0, longitude: 0, voiceDuration: 0, sendDate: '2024/1/2', sendTime: '3:04',
    });
  });

  it('fails on a notice row of 12 fields', async () => {
    const { fake, repository } = setUp();
    // Twelve cells are fields 0 to 11, so the voice address in field 12 is cut off.
    fake.answer('getMessage', row.split('\t').slice(0, 12).join('\t'));
    expect((await repository.fetchMessages('KEY', noticeChat, 0)).isFailure).toBe(true);
  });
});

describe('MessageRepositoryImpl.fetchThreadCount', () => {
  // Pages are rounded up: 51 messages need 51 / 50 = 1.02, so 2 pages, while exactly 100 still fit
  // in 2. No messages give 0 pages, not 1. The last case shows that a line break at the end of the
  // answer doesn't spoil the number.
  it.each([
    ['OK\t0', 0],
    ['OK\t50', 1],
    ['OK\t51', 2],
    ['OK\t100', 2],
    ['OK\t101\n', 3],
  ])('reads %p as %p pages', async (answer, pages) => {
    const { fake, repository } = setUp();
    fake.answer('getThreadCounts', answer);
    expect((await repository.fetchThreadCount('KEY', partnerChat)).dataOrThrow()).toBe(pages);
    expect(fake.argsOf('getThreadCounts')).toEqual([['KEY', 2, 12]]);
  });

  // One answer has no count field and the other has no number in it; neither may turn into 0
  // pages. Going through `getPageCount` also shows that it passes failures on.
  it.each(['OK', 'OK\tmany'])('fails on %p', async (answer) => {
    const { fake, repository } = setUp();
    fake.answer('getThreadCounts', answer);
    expect((await repository.getPageCount('KEY', partnerChat)).isFailure).toBe(true);
  });

  it('gives a notice thread one page without a request', async () => {
    const { fake, repository } = setUp();
    expect((await repository.fetchThreadCount('KEY', noticeChat)).dataOrThrow()).toBe(1);
    // No answer is prepared for this test, and the empty call list proves that the count doesn't
    // come from the server.
    expect(fake.calls).toEqual([]);
  });
});

describe('MessageRepositoryImpl.sendMessage', () => {
  const bytes = new Uint8Array([1, 2, 3]);

  // Covers the order of precedence as well as the codes: a picture sent with coordinates is still
  // 2. Attachments that come in pairs count only when complete, so a latitude without longitude,
  // or a voice without its seconds, falls back to text, 1.
  it.each([
    ['text', {}, 1],
    ['picture, even with a location', { picture: bytes, latitude: 1, longitude: 2 }, 2],
    ['movie', { movie: bytes }, 3],
    ['gold present', { gold: 100 }, 4],
    ['location', { latitude: 35.6, longitude: 139.7 }, 5],
    ['latitude alone', { latitude: 35.6 }, 1],
    ['voice', { voice: bytes, voiceSeconds: 5 }, 6],
    ['voice without its length', { voice: bytes }, 1],
  ])('sends a %s with sendType %p', async (_case, attachments, sendType) => {
    const { fake, repository } = setUp();
    fake.answer('sendMessage', 'OK');
    expect((await repository.sendMessage('KEY', 12, ChatType.individual, ' ', attachments)).dataOrThrow()).toBe(true);
    expect(fake.argsOf('sendMessage')[0].slice(0, 4)).toEqual(['KEY', 12, 2, sendType]);
  });

  it('puts each value and file in its place', async () => {
    const { fake, repository } = setUp();
    fake.answer('sendMessage', 'OK');
    await repository.sendMessage('KEY', 12, ChatType.individual, undefined, { gold: 100 });
    await repository.sendMessage('KEY', 12, ChatType.individual, undefined, { voice: bytes, voiceSeconds: 5 });
    const [present, voice] = fake.argsOf('sendMessage');
    // The client takes its arguments by position, so missing values must stay as undefined to hold
    // their places. Gold is at index 5, the voice length at 8, and the picture, movie and voice
    // files at 9, 10 and 11. Swapping two files would still compile, which makes these full
    // comparisons the guard.
    expect(present).toEqual(['KEY', 12, 2, 4, undefined, 100, undefined, undefined, undefined, undefined, undefined, undefined]);
    expect(voice).toEqual(['KEY', 12, 2, 6, undefined, undefined, undefined, undefined, 5, undefined, undefined, { bytes }]);
  });
});
