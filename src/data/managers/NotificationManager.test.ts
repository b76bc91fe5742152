/*
 * Checks how push messages become notification infos and reach listeners, using fakes for
 * messaging, files and the icon download. Parsing cases feed raw data maps and compare the type,
 * ids, texts and icon path that come out. The stream cases deliver or tap messages and wait a
 * timer turn, because reading a message is asynchronous. The last group covers the token, the
 * permission answers and the notification channel. Each test calls its own set-up, so no fake is
 * shared between tests.
 */
import { captureLogs } from '#/core/logger/captureLogs';
import { NotificationType } from '#/domain/models/enums';
import type { NotificationInfo } from '#/domain/models/NotificationInfo';
import { InMemoryDocumentFiles } from '#/platform/files/fake';
import { FakePushMessaging } from '#/platform/pushMessaging/fake';
import type { PushMessage } from '#/platform/pushMessaging/types';
import { NotificationManager, type IconFetch, type IconResponse } from './NotificationManager';

/**
 * The default icon answer carries these bytes; the tests only compare them with what is stored.
 */
const PICTURE = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

/**
 * Derives `ok` from the status as fetch does, true for 200 to 299. The bytes are copied, so each
 * answer owns its buffer.
 */
function answer(status: number, bytes: Uint8Array = PICTURE): IconResponse {
  return { ok: status >= 200 && status < 300, status, arrayBuffer: async () => Uint8Array.from(bytes).buffer };
}

function setUp(fetchIcon: IconFetch = async () => answer(200)) {
  const messaging = new FakePushMessaging();
  const documents = new InMemoryDocumentFiles();
  const fetched: string[] = [];
  // Notes each address before passing it on, so even a download that then fails is recorded in
  // `fetched`.
  const manager = new NotificationManager(messaging, documents, (url) => {
    fetched.push(url);
    return fetchIcon(url);
  });
  return { messaging, documents, fetched, manager };
}

/**
 * `data` holds what the sender attached, while `notification` is the part with title and body;
 * most cases leave the latter out.
 */
function message(data: Record<string, unknown>, notification?: PushMessage['notification']): PushMessage {
  return { messageId: 'm-1', data, notification };
}

/**
 * A timer fires only after the waiting microtasks have run, so promise chains that need no timer
 * of their own are finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NotificationManager.parseNotification', () => {
  // The two numbers are the expected `chatId`, read from `message_id`, and `partnerId`, read from
  // `user_id`. The rows fix the priority: a non-empty link wins, then the type with the ids it
  // needs, then a partner alone, otherwise none. Type 3 with `message_id` '0' and `user_id` '7'
  // therefore becomes a partner profile, since 0 counts as no id. A number has to be well formed
  // as a whole: '7a' gives 0, where `parseInt` would give 7.
  it.each<[string, Record<string, unknown>, NotificationType, number, number]>([
    ['a link wins over everything', { viewType: 'app://viewType=3', type: '2', user_id: '7', message_id: '15' }, NotificationType.deepLink, 15, 7],
    ['type 2 with a message id only', { type: '2', message_id: '15' }, NotificationType.individualMessage, 15, 0],
    ['type 2 with a partner only', { type: '2', user_id: '7' }, NotificationType.individualMessage, 0, 7],
    ['type 3 with a message id', { type: '3', message_id: '21' }, NotificationType.info, 21, 0],
    ['type 3 without a message id but with a partner', { type: '3', message_id: '0', user_id: '7' }, NotificationType.partnerProfile, 0, 7],
    ['type 3 with neither', { type: '3' }, NotificationType.none, 0, 0],
    ['type 5 with a partner', { type: '5', user_id: '7' }, NotificationType.partnerProfile, 0, 7],
    ['type 2 with neither id', { type: '2' }, NotificationType.none, 0, 0],
    ['empty values count as absent', { type: '', user_id: '', message_id: '' }, NotificationType.none, 0, 0],
    ['an empty link is no link', { viewType: '', type: '3', message_id: '4' }, NotificationType.info, 4, 0],
    ['a malformed partner id reads as 0', { type: '2', user_id: '7a', message_id: '15' }, NotificationType.individualMessage, 15, 0],
    ['a malformed type reads as 0', { type: 'two', user_id: '7' }, NotificationType.partnerProfile, 0, 7],
    ['a fractional id reads as 0', { type: '3', message_id: '1.5' }, NotificationType.none, 0, 0],
    ['a value that is not text reads as absent', { type: '3', message_id: { id: 4 } }, NotificationType.none, 0, 0],
  ])('%s', async (_name, data, type, chatId, partnerId) => {
    const { manager } = setUp();
    const info = await manager.parseNotification(message(data));
    expect(info.notificationType).toBe(type);
    expect(info.chatId).toBe(chatId);
    expect(info.partnerId).toBe(partnerId);
  });

  it('keeps the title of the notification and the body of the data, never the notification body', async () => {
    const { manager } = setUp();
    // The notification has a body of its own here, so taking the text from the wrong place would
    // show.
    const withMessage = await manager.parseNotification(
      message({ type: '2', user_id: '7', message: 'こんにちは', viewType: '' }, { title: '新着メッセージ', body: '通知の本文' }),
    );
    expect(withMessage.title).toBe('新着メッセージ');
    expect(withMessage.body).toBe('こんにちは');
    expect(withMessage.deepLink).toBe('');
    // With neither a title nor a `message` value, both texts are empty rather than undefined or
    // borrowed from the notification body.
    const withoutMessage = await manager.parseNotification(message({ type: '2' }, { body: '通知の本文' }));
    expect(withoutMessage.title).toBe('');
    expect(withoutMessage.body).toBe('');
  });

  it('logs each key, writing "null" for the missing ones', async () => {
    const { manager } = setUp();
    // Capturing starts after the set-up, so the first captured line belongs to the parsing.
    const logs = captureLogs();
    await manager.parseNotification(message({ type: '3', message_id: '4' }));
    logs.stop();
    const lines = logs.messages();
    expect(lines[0]).toBe('【通知Manager】通知情報取得');
    // Checks only that these lines are present; their order among the other keys is left open.
    expect(lines).toEqual(expect.arrayContaining([
      '【通知Manager】title: null', '【通知Manager】type: 3', '【通知Manager】message_id: 4', '【通知Manager】viewType: null',
    ]));
    expect(lines[lines.length - 1]).toMatch(/^【通知Manager】通知情報: NotificationInfo\(notificationType: NotificationType\.info/);
  });
});

describe('NotificationManager large icon', () => {
  // The last column is the address expected to be downloaded, or undefined for no download. The
  // attachment kind decides which field counts: kind 1 uses the path and kind 2 the thumbnail, so
  // the video row must not fetch the mp4. A `file:` address is refused before any request.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['an image downloads its picture', { attachment_type_cd: '1', attachment_path: 'https://cdn.test/a.png' }, 'https://cdn.test/a.png'],
    ['a video downloads its thumbnail, not its path', {
      attachment_type_cd: '2', attachment_path: 'https://cdn.test/v.mp4', attachment_thumbnail_path: 'https://cdn.test/v.jpg',
    }, 'https://cdn.test/v.jpg'],
    ['a voice never has an icon', { attachment_type_cd: '3', attachment_path: 'https://cdn.test/a.png' }, undefined],
    ['no attachment kind', { attachment_path: 'https://cdn.test/a.png' }, undefined],
    ['an image without a link', { attachment_type_cd: '1', attachment_path: '' }, undefined],
    ['a kind outside the table', { attachment_type_cd: '9', attachment_path: 'https://cdn.test/a.png' }, undefined],
    ['a link that is no web address', { attachment_type_cd: '1', attachment_path: 'file:///data/secret' }, undefined],
  ])('%s', async (_name, data, downloaded) => {
    const { manager, fetched, documents } = setUp();
    const info = await manager.parseNotification(message({ type: '3', message_id: '1', ...data }));
    // Comparing the whole list also proves that there was one request at most.
    expect(fetched).toEqual(downloaded ? [downloaded] : []);
    if (downloaded) {
      expect(info.largeIconPath).toBe('/documents/largeIcon');
      // The picture is stored under a fixed name, so a later icon replaces the earlier one.
      expect(documents.files.get('largeIcon')).toEqual(PICTURE);
    } else {
      expect(info.largeIconPath).toBe('');
    }
  });

  // An error status and a rejected request are different paths, since fetch resolves normally for
  // a 404; both must end without an icon.
  it.each<[string, IconFetch]>([
    ['an error status', async () => answer(404, new TextEncoder().encode('Not Found'))],
    ['a failed request', async () => { throw new TypeError('Network request failed'); }],
  ])('after %s the message still arrives, without an icon and without overwriting the last one', async (_name, fetchIcon) => {
    const { manager, messaging, documents } = setUp(fetchIcon);
    // Stands for the icon of an earlier message; the 404 answer has other bytes, so saving its
    // body would change this file.
    documents.files.set('largeIcon', PICTURE);
    const received: NotificationInfo[] = [];
    manager.listen((info) => received.push(info), () => undefined);
    messaging.deliver(message({ type: '2', user_id: '7', attachment_type_cd: '1', attachment_path: 'https://cdn.test/a.png' }));
    // Delivery does not wait for the parsing, so the listener is checked a timer turn later.
    await settle();
    expect(received).toHaveLength(1);
    expect(received[0].largeIconPath).toBe('');
    expect(received[0].partnerId).toBe(7);
    expect(documents.files.get('largeIcon')).toEqual(PICTURE);
  });

  it('a failed write leaves the message without an icon', async () => {
    const { manager, documents } = setUp();
    // The download succeeds and only the storing fails, so this covers the step after the request.
    documents.writeFailure = new Error('disk full');
    const info = await manager.parseNotification(message({ attachment_type_cd: '1', attachment_path: 'https://cdn.test/a.png' }));
    expect(info.largeIconPath).toBe('');
  });
});

describe('NotificationManager streams', () => {
  it('hands foreground messages and taps to their own listeners, a malformed number included', async () => {
    const { manager, messaging } = setUp();
    const foreground: NotificationInfo[] = [];
    const taps: NotificationInfo[] = [];
    manager.listen((info) => foreground.push(info), (info) => taps.push(info));
    // 'x' reads as 0, which leaves no usable id; the message must still arrive, with the type
    // none.
    messaging.deliver(message({ type: '3', message_id: 'x' }));
    messaging.tap(message({ type: '3', message_id: '8' }));
    await settle();
    expect(foreground.map((info) => info.notificationType)).toEqual([NotificationType.none]);
    expect(taps.map((info) => info.chatId)).toEqual([8]);
  });

  // Without the replacement, one push would reach the app once for each call of `listen`.
  it('a second listen replaces the first pair instead of doubling every push', async () => {
    const { manager, messaging } = setUp();
    const first: NotificationInfo[] = [];
    const second: NotificationInfo[] = [];
    manager.listen((info) => first.push(info), (info) => first.push(info));
    manager.listen((info) => second.push(info), (info) => second.push(info));
    // One listener for foreground messages and one for taps; four would mean the first pair is
    // still attached.
    expect(messaging.listenerCount).toBe(2);
    messaging.deliver(message({ type: '3', message_id: '1' }));
    messaging.tap(message({ type: '3', message_id: '2' }));
    await settle();
    expect(first).toHaveLength(0);
    expect(second.map((info) => info.chatId)).toEqual([1, 2]);
  });

  // Removing the listeners is not enough, because a message accepted before the cancel is still
  // being parsed and would be handed over afterwards.
  it('cancelling stops both listeners, a message still being read included', async () => {
    // The download takes a timer turn, which keeps the first message unfinished when the cancel
    // comes.
    const { manager, messaging } = setUp(async () => {
      await settle();
      return answer(200);
    });
    const received: NotificationInfo[] = [];
    const subscription = manager.listen((info) => received.push(info), (info) => received.push(info));
    messaging.deliver(message({ type: '2', user_id: '7', attachment_type_cd: '1', attachment_path: 'https://cdn.test/a.png' }));
    subscription.cancel();
    expect(messaging.listenerCount).toBe(0);
    messaging.deliver(message({ type: '3', message_id: '1' }));
    messaging.tap(message({ type: '3', message_id: '2' }));
    // The download may set its timer only after the first of these waits has set its own, so a
    // second wait makes sure the parsing could have finished before the check.
    await settle();
    await settle();
    expect(received).toEqual([]);
  });

  // An owner of an old subscription may cancel it late; that must not silence the pair that
  // replaced it.
  it('cancelling a replaced pair leaves the newer one listening', async () => {
    const { manager, messaging } = setUp();
    const second: NotificationInfo[] = [];
    const first = manager.listen(() => undefined, () => undefined);
    manager.listen((info) => second.push(info), () => undefined);
    // The second `listen` has already replaced this pair, so the cancel has nothing of its own
    // left to stop.
    first.cancel();
    messaging.deliver(message({ type: '3', message_id: '5' }));
    await settle();
    expect(second.map((info) => info.chatId)).toEqual([5]);
  });

  it('a listener that throws does not break later deliveries', async () => {
    const { manager, messaging } = setUp();
    let calls = 0;
    manager.listen(() => {
      calls += 1;
      throw new Error('boom');
    }, () => undefined);
    messaging.deliver(message({}));
    messaging.deliver(message({}));
    await settle();
    // Both calls are counted, so the exception of the first neither removed the listener nor
    // stopped the second message.
    expect(calls).toBe(2);
  });

  it('reads the launch message, or none', async () => {
    const { manager, messaging } = setUp();
    // No launch message is set yet, which means the app was not opened from a notification.
    await expect(manager.getLaunchNotification()).resolves.toBeUndefined();
    messaging.launchMessage = message({ type: '2', message_id: '30' });
    const info = await manager.getLaunchNotification();
    expect(info?.notificationType).toBe(NotificationType.individualMessage);
    // The launch message goes through the same reading as the others: `message_id` '30' becomes
    // chat id 30.
    expect(info?.chatId).toBe(30);
  });
});

describe('NotificationManager token and permission', () => {
  // Covers a token, a missing token and a failing service in turn; callers get a text in all three
  // cases and need no error handling.
  it('answers the token, or the empty text when the service fails', async () => {
    const { manager, messaging } = setUp();
    await expect(manager.getToken()).resolves.toBe('fake-push-token');
    messaging.token = undefined;
    await expect(manager.getToken()).resolves.toBe('');
    messaging.tokenFailure = new Error('SERVICE_NOT_AVAILABLE');
    const logs = captureLogs();
    await expect(manager.getToken()).resolves.toBe('');
    logs.stop();
    // An empty answer alone would not tell a failure from a missing token, so the log has to name
    // the error.
    expect(logs.messages()).toContain('【通知Manager】トークンエラー: Error: SERVICE_NOT_AVAILABLE');
  });

  // Only 'authorized' counts as granted; provisional permission does not. In the last row the
  // status is authorized, yet the answer is false because messaging is unsupported.
  it.each<[string, boolean, FakePushMessaging['status'], boolean]>([
    ['authorised', true, 'authorized', true],
    ['denied', true, 'denied', false],
    ['not decided', true, 'notDetermined', false],
    ['provisional', true, 'provisional', false],
    ['unsupported', false, 'authorized', false],
  ])('isPermissionGranted when %s, without asking', async (_name, supported, status, granted) => {
    const { manager, messaging } = setUp();
    messaging.supported = supported;
    messaging.status = status;
    await expect(manager.isPermissionGranted()).resolves.toBe(granted);
    // Reading the state must not show the user a permission dialog, so no request may be recorded.
    expect(messaging.permissionRequests).toHaveLength(0);
  });

  // The columns are the status before the request, the status the fake is set to give after it,
  // and the expected answer. In the last row the earlier refusal stands, although 'authorized' is
  // set for afterwards.
  it.each<[string, FakePushMessaging['status'], FakePushMessaging['statusAfterRequest'], boolean]>([
    ['the user allows', 'notDetermined', 'authorized', true],
    ['the user refuses', 'notDetermined', 'denied', false],
    ['refused before', 'denied', 'authorized', false],
  ])('getApprovalStatus when %s', async (_name, status, afterRequest, granted) => {
    const { manager, messaging } = setUp();
    messaging.status = status;
    messaging.statusAfterRequest = afterRequest;
    await expect(manager.getApprovalStatus()).resolves.toBe(granted);
    // Exactly one request is made, in the refused case too. It asks for alerts, badges and sound,
    // and not for provisional permission.
    expect(messaging.permissionRequests).toEqual([{
      alert: true, badge: true, sound: true, announcement: false, carPlay: false, criticalAlert: false, provisional: false,
    }]);
  });

  it('creates the one channel "Channel1"', async () => {
    const { manager, messaging } = setUp();
    await manager.createNotificationChannel();
    // Compares the full list, so an additional channel or a changed setting fails the test.
    // Android treats a different id as a separate channel, which makes the id part of what must
    // stay stable.
    expect(messaging.channels).toEqual([
      { id: 'Channel1', name: '通知', importance: 'high', sound: true, vibration: true, showBadge: true, lights: false },
    ]);
  });
});
