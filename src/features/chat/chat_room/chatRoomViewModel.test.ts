/*
 * Tests the chat room's view model, and briefly the location picker's, without rendering a screen.
 * The room helper builds a view model over mocked use cases and collects the dialogs and routes it
 * asks for, so a test can press a dialog's button by calling the stored callback. Because
 * construction already starts the first load, most cases flush once before they act. Paging is
 * checked by the page indexes requested and by the message ids left in the state.
 */
import { BroadcastStream } from '#/container/BroadcastStream';
import { AppError } from '#/data/api/result/AppError';
import { AppMessageException } from '#/data/api/result/AppMessageException';
import { failure, success, type Result } from '#/data/api/result/Result';
import { Chat } from '#/domain/models/Chat';
import { ChatMessage } from '#/domain/models/ChatMessage';
import { ActionType, AppErrorType, ChatMessageType, ChatType, GoldPresentStatus } from '#/domain/models/enums';
import { GoldPresentReceptionResult } from '#/domain/models/GoldPresentReceptionResult';
import { Location } from '#/domain/models/Location';
import { Partner } from '#/domain/models/Partner';
import { User } from '#/domain/models/User';
import type { RouteObject } from '#/router/RouteObject';
import { loadingOverlay } from '#/ui/common/LoadingOverlayController';
import { refusal } from '../../../../test/fakes/FakeApiClient';
import type { ScreenContext } from '#/ui/screen/ScreenContext';
import { ChatLocationPickerViewModel } from '#/features/chat/chat_location_picker/ChatLocationPickerViewModel';
import { ChatViewModel, type ChatRoomDialogs, type ChatRoomUseCases } from './ChatViewModel';

/**
 * A timer callback runs after the promise jobs already queued, and those they queue in turn, so
 * one flush carries a chain of resolved mocks to its end.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const serverDown = AppError.fromException(new AppMessageException('通信に失敗しました'));
/**
 * The code is what makes this a gold shortage; a test below checks that the error's type comes out
 * as apiGoldShortage.
 */
const goldShortage = AppError.fromException(refusal('ゴールドが不足しています。', 'GERROR'));

/**
 * The address has a country and spaces so that the shortening shows: the state is expected to hold
 * 東京都世田谷区.
 */
const yuta = new Partner({ id: 1002, nickname: 'ゆうた', address: '日本 東京都 世田谷区' });
/**
 * The cast lets the test give only the field it needs.
 */
const sakura = new User({ nickname: 'さくら' } as never);
/**
 * The chat's own partner has just an id, so a nickname found in the state must have come from
 * fetchPartner.
 */
const chat = new Chat({ type: ChatType.individual, partner: new Partner({ id: 1002 }) });

/**
 * A received text unless told otherwise. The changes are spread last and so win over the defaults.
 * Months count from 0, so message 5 is sent on March 5 at 9:05, and a higher id means a later
 * minute.
 */
function message(id: number, changes: Partial<ConstructorParameters<typeof ChatMessage>[0]> = {}): ChatMessage {
  return new ChatMessage({
    id, messageType: ChatMessageType.text, isReceive: true, message: `m${id}`, sendDateTime: new Date(2024, 2, 5, 9, id),
    sendDate: '2024/3/5', sendTime: '9:05', imageUrl: '', videoUrl: '', videoThumbnailUrl: '',
    goldPresentStatus: GoldPresentStatus.none, goldPresentExpireDate: '', goldPresentExpireTime: '',
    latitude: 0, longitude: 0, voiceUrl: '', voiceDuration: 0, ...changes,
  });
}

/** Page n holds the messages 10n+1 and 10n+2. */
const pageOf = (index: number) => [message(index * 10 + 1), message(index * 10 + 2)];

/**
 * An option left out falls back to a success in room, so each test names only what differs.
 */
interface RoomOptions {
  pageCount?: Result<number>;
  pages?: (index: number) => Promise<Result<ChatMessage[]>>;
  partner?: Result<Partner>;
  user?: Result<User>;
  consume?: Result<boolean>;
  receive?: Result<GoldPresentReceptionResult>;
  send?: Result<boolean>;
}

function room(options: RoomOptions = {}) {
  const messageSent = new BroadcastStream<Partner>();
  const exclusions = new BroadcastStream<boolean>();
  const partnerUpdates = new BroadcastStream<Partner>();
  // The mock keeps the index as its second argument, which is what the paging tests read back with
  // call[1].
  const fetchMessages = jest.fn(async (_chat: Chat, index: number) => (options.pages ? options.pages(index) : success(pageOf(index))));
  const getPageCount = jest.fn(async () => options.pageCount ?? success(3));
  const consume = jest.fn(async (_action: ActionType, _partnerId: number) => options.consume ?? success(true));
  const receive = jest.fn(async (_id: number) => options.receive ?? success(new GoldPresentReceptionResult({ receivedGold: 20 })));
  const send = jest.fn(async (_partnerId: number, _type: ChatType, _text: string | undefined) => options.send ?? success(true));
  const useCases: ChatRoomUseCases = {
    getChatMessages: { getPageCount },
    chatMessageList: { fetchMessages },
    sendChatMessage: { send, messageSent },
    lastUserData: { call: async () => options.user ?? success(sakura) },
    partnerProfile: { fetchPartner: async () => options.partner ?? success(yuta) },
    consumption: { consume },
    chatGoldPresent: { receive },
    inactiveExclusion: { exclusions },
    approach: { partnerUpdates },
  };
  // Takes the place of real dialogs: what would be shown is stored along with its callbacks, and
  // nothing runs until a test calls one.
  const opened = {
    confirms: [] as { message: string; title: string; okLabel: string; onOk: () => void }[],
    receives: [] as { message: ChatMessage; onReceive: () => void }[],
    received: [] as number[],
    templatePickers: [] as ((text: string) => void)[],
  };
  const dialogs: ChatRoomDialogs = {
    confirm: (text, confirmOptions) => void opened.confirms.push({ message: text, ...confirmOptions }),
    openGoldPresentReceive: (tapped, onReceive) => void opened.receives.push({ message: tapped, onReceive }),
    openGoldPresentReceived: (gold) => void opened.received.push(gold),
    openTemplatePicker: (onSend) => void opened.templatePickers.push(onSend),
  };
  const pushed: RouteObject[] = [];
  // Only push records anything; the tests compare the collected routes by name or arguments.
  const context: ScreenContext = {
    navigator: { replaceAll: jest.fn(), replace: jest.fn(), push: async (route) => void pushed.push(route) },
    isMounted: () => true,
  };
  // The first load begins on this line, before the caller has the mocks in hand. Answers for it
  // must therefore come through the options, while later calls can be changed on the mocks.
  const viewModel = new ChatViewModel(chat, useCases, dialogs);
  return {
    viewModel, fetchMessages, getPageCount, consume, receive, send, messageSent, exclusions, partnerUpdates, opened, pushed, context,
  };
}

const idsOf = (viewModel: ChatViewModel) => viewModel.state.messageList.map((each) => each.id);

describe('ChatViewModel approach counts', () => {
  it('takes the count an approach raised for its partner, so the next 遊びたい is no first approach', async () => {
    const { viewModel, partnerUpdates } = room();
    await flush();
    expect(viewModel.state.partner?.approachCount).toBe(0);
    // The event repeats the loaded partner with a raised count, so the expected state differs in
    // that one field.
    partnerUpdates.add(yuta.copyWith({ approachCount: 1 }));
    await flush();
    expect(viewModel.state.partner).toEqual(yuta.copyWith({ approachCount: 1 }));

    // Another partner's approach and a lower count change nothing.
    partnerUpdates.add(new Partner({ id: 1003, approachCount: 9 }));
    // The nickname differs too, which shows that an event with a lower count is ignored as a whole
    // and does not slip in its other fields.
    partnerUpdates.add(yuta.copyWith({ approachCount: 0, nickname: '別名' }));
    await flush();
    expect(viewModel.state.partner).toEqual(yuta.copyWith({ approachCount: 1 }));
  });
});

describe('ChatViewModel first load', () => {
  it('loads the user, the partner and the newest page together', async () => {
    const { viewModel, fetchMessages } = room();
    // Checked before the flush, while the three requests are still open.
    expect(viewModel.state.didLoad).toBe(false);
    await flush();
    expect(viewModel.state).toMatchObject({
      didLoad: true, isLoadMore: true, user: sakura, userProfileNickname: 'さくら', partner: yuta,
      partnerProfileNickname: 'ゆうた', partnerProfileAddress: '東京都世田谷区', exception: undefined,
    });
    // Page 0 gives 0 * 10 + 1 and 0 * 10 + 2, so the ids also prove which page was loaded.
    expect(idsOf(viewModel)).toEqual([1, 2]);
    expect(fetchMessages.mock.calls.map((call) => call[1])).toEqual([0]);
  });

  it('asks for no page of an empty thread', async () => {
    const { viewModel, fetchMessages } = room({ pageCount: success(0) });
    await flush();
    expect(viewModel.state).toMatchObject({ didLoad: true, isLoadMore: false, messageList: [] });
    // A count of 0 ends loadMessages before it asks for a page.
    expect(fetchMessages).not.toHaveBeenCalled();
  });

  // In the first row the partner and the page count fail with different errors. The partner's is
  // expected, because refresh takes the first failure in its fixed order of requests. The last
  // column tells whether the partner was still loaded beside the failure.
  it.each([
    ['the partner', { partner: failure<Partner>(serverDown, 'Partner'), pageCount: failure<number>(goldShortage, 'int') }, serverDown, false],
    ['the page count', { pageCount: failure<number>(serverDown, 'int') }, serverDown, true],
    ['the newest page', { pages: async () => failure<ChatMessage[]>(serverDown, 'List<ChatMessage>') }, serverDown, true],
  ])('ends with the first failure when %s fails', async (_name, options, error, hasPartner) => {
    const { viewModel } = room(options);
    await flush();
    expect(viewModel.state).toMatchObject({ didLoad: true, exception: error, messageList: [] });
    expect(viewModel.state.partner !== undefined).toBe(hasPartner);
  });
});

describe('ChatViewModel paging back', () => {
  it('appends older pages until the oldest, then asks no more', async () => {
    const { viewModel, fetchMessages } = room({ pageCount: success(3) });
    await flush();
    await expect(viewModel.loadMore()).resolves.toBe(true);
    // One page further: index 1 adds 11 and 12, and 1 + 1 < 3 leaves another to load.
    expect([idsOf(viewModel), viewModel.state.isLoadMore]).toEqual([[1, 2, 11, 12], true]);
    await viewModel.loadMore();
    // Index 2 is the last of three, as 2 + 1 < 3 is false, so isLoadMore turns off.
    expect([idsOf(viewModel), viewModel.state.isLoadMore]).toEqual([[1, 2, 11, 12, 21, 22], false]);
    // The call past the end still answers true and, as the next line shows, requests nothing.
    await expect(viewModel.loadMore()).resolves.toBe(true);
    expect(fetchMessages.mock.calls.map((call) => call[1])).toEqual([0, 1, 2]);
  });

  it('has nothing older to load for a single page', async () => {
    const { viewModel, fetchMessages } = room({ pageCount: success(1) });
    await flush();
    // With one page, 0 + 1 < 1 is false from the start.
    expect(viewModel.state.isLoadMore).toBe(false);
    await expect(viewModel.loadMore()).resolves.toBe(true);
    expect(fetchMessages).toHaveBeenCalledTimes(1);
  });

  it('runs one load at a time', async () => {
    let release: () => void = () => undefined;
    const { viewModel, fetchMessages } = room({
      // Page 0 answers at once so that the first load can finish. A later page hangs until the
      // test calls release, which holds a load open for as long as needed.
      pages: (index) => (index === 0 ? Promise.resolve(success(pageOf(0))) : new Promise((resolve) => (release = () => resolve(success(pageOf(index)))))),
    });
    await flush();
    // Deliberately not awaited: the second call has to come while this one is running.
    const first = viewModel.loadMore();
    await expect(viewModel.loadMore()).resolves.toBe(true);
    release();
    await first;
    // One request for page 1, although loadMore was called twice.
    expect(fetchMessages.mock.calls.map((call) => call[1])).toEqual([0, 1]);
  });

  it('keeps the shown messages and asks the same page again after a failure', async () => {
    let fails = true;
    const { viewModel, fetchMessages } = room({
      // Only page 1 fails, and only while the flag is up, so the first load works and the retry
      // can succeed.
      pages: async (index) => (index === 1 && fails ? failure(serverDown, 'List<ChatMessage>') : success(pageOf(index))),
    });
    await flush();
    await expect(viewModel.loadMore()).resolves.toBe(false);
    expect(viewModel.state).toMatchObject({ exception: serverDown, isLoadMore: true });
    // The failure leaves both the list and the place in it alone.
    expect(idsOf(viewModel)).toEqual([1, 2]);
    fails = false;
    await expect(viewModel.loadMore()).resolves.toBe(true);
    // The second 1 is the retry: pageIndex had stayed at 0, so no page is skipped.
    expect(fetchMessages.mock.calls.map((call) => call[1])).toEqual([0, 1, 1]);
  });

  it('goes on from the shown pages after a failed reload, asking no page twice', async () => {
    const { viewModel, fetchMessages, getPageCount } = room({ pageCount: success(5) });
    await flush();
    await viewModel.loadMore();
    // Replaces the answer of the next call only. This reload stops at the count, so it requests no
    // page.
    getPageCount.mockResolvedValueOnce(failure(serverDown, 'int'));
    await viewModel.onForeground();
    // The second reload gets its count but fails on page 0, the later of the two points where
    // loadMessages can stop.
    fetchMessages.mockResolvedValueOnce(failure(serverDown, 'List<ChatMessage>'));
    await viewModel.onForeground();
    await viewModel.loadMore();
    // 0 is the first load, 1 the older page, the second 0 the failed reload, and 2 the
    // continuation. Had a failed reload reset the paging, the last one would be 1 and its messages
    // would appear twice.
    expect(fetchMessages.mock.calls.map((call) => call[1])).toEqual([0, 1, 0, 2]);
    expect(idsOf(viewModel)).toEqual([1, 2, 11, 12, 21, 22]);
  });

  it('drops an older page that arrives after a reload replaced the list', async () => {
    let release: () => void = () => undefined;
    const { viewModel, fetchMessages, messageSent } = room({
      pages: (index) => (index === 0 ? Promise.resolve(success(pageOf(0))) : new Promise((resolve) => (release = () => resolve(success(pageOf(index)))))),
    });
    await flush();
    const older = viewModel.loadMore();
    // Page 1 is still held back here, so the reload replaces the list while an older page is on
    // its way.
    messageSent.add(new Partner({ id: 1002 }));
    await flush();
    release();
    await older;
    // The late page 1 has been dropped; 11 and 12 would be here had it been appended.
    expect(idsOf(viewModel)).toEqual([1, 2]);
    const next = viewModel.loadMore();
    // loadMore runs up to its request before it returns, so release already belongs to the new
    // page and not to the one let go above.
    release();
    await next;
    // Page 1 is asked a second time, since the dropped answer did not move the index.
    expect(fetchMessages.mock.calls.map((call) => call[1])).toEqual([0, 1, 0, 1]);
    expect(idsOf(viewModel)).toEqual([1, 2, 11, 12]);
  });
});

describe('ChatViewModel reloads', () => {
  it('reloads the newest page alone under the overlay after a message to this partner', async () => {
    const { viewModel, messageSent, fetchMessages } = room();
    await flush();
    await viewModel.loadMore();
    let overlayDuringReload = false;
    // Looks at the overlay from inside the request, the one moment at which it must be up; after
    // the flush it is already gone.
    fetchMessages.mockImplementationOnce(async () => {
      overlayDuringReload = loadingOverlay.isShown;
      return success([message(3), ...pageOf(0)]);
    });
    messageSent.add(new Partner({ id: 1002 }));
    await flush();
    // The older page loaded before the message is gone: the list holds the new first page alone.
    expect(idsOf(viewModel)).toEqual([3, 1, 2]);
    expect([overlayDuringReload, loadingOverlay.isShown]).toEqual([true, false]);
    await viewModel.loadMore();
    // After the reload paging begins again, so the next index is 1 and not 2.
    expect(fetchMessages.mock.calls.at(-1)?.[1]).toBe(1);
  });

  it('lets go of the message list once disposed, also of a list that attaches during teardown', async () => {
    const { viewModel } = room();
    const jumps: string[] = [];
    viewModel.scrollController.attach(() => jumps.push('shown list'));
    viewModel.dispose();
    // A list may attach after disposal; the jump below must then reach neither this one nor the
    // earlier one.
    viewModel.scrollController.attach(() => jumps.push('late list'));
    viewModel.scrollController.jumpToTop();
    expect([viewModel.scrollController.isAttached, jumps]).toEqual([false, []]);
  });

  it('ignores a message sent to another partner and stops listening once disposed', async () => {
    const { viewModel, messageSent, getPageCount } = room();
    await flush();
    messageSent.add(new Partner({ id: 1003 }));
    await flush();
    viewModel.dispose();
    messageSent.add(new Partner({ id: 1002 }));
    await flush();
    // The single call is the first load's. Neither the other partner's message nor the one after
    // disposal added another.
    expect(getPageCount).toHaveBeenCalledTimes(1);
  });

  it('skips the one return that follows a picker, and only logs a failed reload', async () => {
    const { viewModel, exclusions, getPageCount } = room();
    await flush();
    exclusions.add(true);
    await flush();
    // Uses up the exclusion, so the count stays at one; the next return is an ordinary one.
    await viewModel.onForeground();
    expect(getPageCount).toHaveBeenCalledTimes(1);
    getPageCount.mockResolvedValueOnce(failure(serverDown, 'int'));
    await viewModel.onForeground();
    expect(getPageCount).toHaveBeenCalledTimes(2);
    // A reload on return does not bring up the failure dialog, and the shown messages stay.
    expect(viewModel.state.exception).toBeUndefined();
    expect(idsOf(viewModel)).toEqual([1, 2]);
    expect(loadingOverlay.isShown).toBe(false);
  });
});

describe('ChatViewModel message taps', () => {
  // Columns: name, message fields, the action paid for, the route opened, the question and its
  // button. Both tests below run over the same rows, once as own messages and once as received
  // ones.
  const media = [
    ['image', { messageType: ChatMessageType.image, imageUrl: 'http://h/i.jpg' }, ActionType.showChatMessageImage, 'ImageZoomRoute', 'フィルターを解除して画像を表示しますか？', '解除する'],
    ['video', { messageType: ChatMessageType.video, videoUrl: 'http://h/v.mp4', videoThumbnailUrl: 'http://h/t.jpg' }, ActionType.playChatMessageVideo, 'VideoPlayerRoute', 'フィルターを解除して動画を再生しますか？', '解除する'],
    ['location', { messageType: ChatMessageType.location, latitude: 35.6, longitude: 139.7 }, ActionType.showChatMessageLocation, 'ChatLocationConfirmationRoute', 'マップを表示しますか？', '表示する'],
  ] as const;

  it.each(media)('opens an own %s at once, without asking or paying', async (_kind, changes, _action, routeName) => {
    const { viewModel, opened, consume, pushed, context } = room();
    await flush();
    viewModel.onMessageTap(context, message(5, { ...changes, isReceive: false }));
    await flush();
    expect(pushed.map((route) => route.name)).toEqual([routeName]);
    expect([opened.confirms.length, consume.mock.calls.length]).toEqual([0, 0]);
  });

  it.each(media)('pays for a received %s after the confirmation, then opens it', async (_kind, changes, action, routeName, text, okLabel) => {
    const { viewModel, opened, consume, pushed, context } = room();
    await flush();
    viewModel.onMessageTap(context, message(5, changes));
    // The question is there without a flush, as the tap opens it synchronously.
    expect(opened.confirms).toEqual([expect.objectContaining({ message: text, okLabel })]);
    expect(pushed).toEqual([]);
    // Stands for pressing the button; the charge starts here and not at the tap.
    opened.confirms[0].onOk();
    await flush();
    expect(consume.mock.calls).toEqual([[action, 1002]]);
    expect(pushed.map((route) => route.name)).toEqual([routeName]);
  });

  it('passes the opened address and place on', async () => {
    const { viewModel, pushed, context } = room();
    await flush();
    // Video and thumbnail have different addresses, so the check below proves that the video's own
    // one is passed on.
    viewModel.onMessageTap(context, message(5, { messageType: ChatMessageType.video, isReceive: false, videoUrl: 'http://h/v.mp4', videoThumbnailUrl: 'http://h/t.jpg' }));
    viewModel.onMessageTap(context, message(6, { messageType: ChatMessageType.location, isReceive: false, latitude: 35.6, longitude: 139.7 }));
    await flush();
    expect(pushed.map((route) => route.args)).toEqual([
      expect.objectContaining({ url: 'http://h/v.mp4' }),
      expect.objectContaining({ latitude: 35.6, longitude: 139.7 }),
    ]);
  });

  it('shows a gold shortage instead of opening', async () => {
    const { viewModel, opened, pushed, context } = room({ consume: failure(goldShortage, 'bool') });
    await flush();
    viewModel.onMessageTap(context, message(5, { messageType: ChatMessageType.image, imageUrl: 'http://h/i.jpg' }));
    opened.confirms[0].onOk();
    await flush();
    // The error reaches the state with its type intact, and the route list below stays empty
    // because the push comes after the charge.
    expect(viewModel.state.exception?.type).toBe(AppErrorType.apiGoldShortage);
    expect(pushed).toEqual([]);
  });

  // Text and voice have no entry among the paid openings. The three presents each fail one part of
  // the check in receiveGoldPresent: two by their status, the last by being one's own.
  it.each([
    ['a received text', message(5)],
    ['a received voice', message(5, { messageType: ChatMessageType.voice, voiceUrl: 'http://h/v.wav' })],
    ['a received present already taken', message(5, { messageType: ChatMessageType.goldPresent, goldPresentStatus: GoldPresentStatus.received })],
    ['an expired present', message(5, { messageType: ChatMessageType.goldPresent, goldPresentStatus: GoldPresentStatus.expired })],
    ['an own present', message(5, { messageType: ChatMessageType.goldPresent, isReceive: false, goldPresentStatus: GoldPresentStatus.notReceived })],
  ])('does nothing for %s', async (_name, tapped) => {
    const { viewModel, opened, pushed, context } = room();
    await flush();
    viewModel.onMessageTap(context, tapped);
    await flush();
    expect([opened.confirms, opened.receives, pushed]).toEqual([[], [], []]);
  });
});

describe('ChatViewModel gold presents', () => {
  const present = (id: number) => message(id, { messageType: ChatMessageType.goldPresent, goldPresentStatus: GoldPresentStatus.notReceived });

  it('marks only the received present and tells the amount', async () => {
    // Two waiting presents and a text: the second present would show it if the update touched more
    // than the tapped message.
    const { viewModel, opened, receive, context } = room({ pages: async () => success([present(7), present(8), message(9)]) });
    await flush();
    viewModel.onMessageTap(context, viewModel.state.messageList[0]);
    expect(opened.receives).toHaveLength(1);
    opened.receives[0].onReceive();
    await flush();
    expect(receive.mock.calls).toEqual([[7]]);
    expect(viewModel.state.messageList.map((each) => each.goldPresentStatus)).toEqual([
      GoldPresentStatus.received, GoldPresentStatus.notReceived, GoldPresentStatus.none,
    ]);
    // Compares the whole message, so the status must be the only field that changed.
    expect(viewModel.state.messageList[0]).toEqual(present(7).copyWith({ goldPresentStatus: GoldPresentStatus.received }));
    // 20 is the amount in the default answer of the receive mock.
    expect(opened.received).toEqual([20]);
  });

  it('leaves the present as it was when the receipt fails', async () => {
    const { viewModel, opened, context } = room({ pages: async () => success([present(7)]), receive: failure(serverDown, 'GoldPresentReceptionResult') });
    await flush();
    viewModel.onMessageTap(context, present(7));
    opened.receives[0].onReceive();
    await flush();
    expect(viewModel.state.exception).toBe(serverDown);
    // The status changes only after a successful receipt, so the present can be tapped again.
    expect(viewModel.state.messageList[0].goldPresentStatus).toBe(GoldPresentStatus.notReceived);
    expect(opened.received).toEqual([]);
  });
});

describe('ChatViewModel templates', () => {
  it('sends the chosen template to the partner in this chat type', async () => {
    const { viewModel, opened, send } = room();
    await flush();
    viewModel.onTemplateTap();
    // Plays the user's choice in the picker; tapping the template button alone sends nothing.
    opened.templatePickers[0]('はじめまして！');
    await flush();
    expect(send.mock.calls).toEqual([[1002, ChatType.individual, 'はじめまして！']]);
    expect(viewModel.state.didSend).toBe(true);
    // The overlay shown during the send has to be gone afterwards.
    expect(loadingOverlay.isShown).toBe(false);
  });

  it('shows a refused send', async () => {
    const { viewModel, opened } = room({ send: failure(serverDown, 'bool') });
    await flush();
    viewModel.onTemplateTap();
    opened.templatePickers[0]('はじめまして！');
    await flush();
    // didSend stays false, which tells a refused send apart from one that went through.
    expect(viewModel.state).toMatchObject({ didSend: false, exception: serverDown });
  });
});

describe('ChatLocationPickerViewModel', () => {
  const storedUser = new User({ currentLatitude: 35.66, currentLongitude: 139.7 } as never);
  // The first dependency answers with the device position, the second with the stored user, whose
  // coordinates are the fallback.
  const picker = (current: Result<Location>) =>
    new ChatLocationPickerViewModel({ call: async () => current }, { call: async () => success(storedUser) });

  // The two positions lie far apart, so the result shows which source was used. In the second row
  // the failure must not reach the state's exception.
  it.each([
    ['the device position', success(new Location({ latitude: 34.7, longitude: 135.5 })), new Location({ latitude: 34.7, longitude: 135.5 })],
    ['the stored position when there is none', failure<Location>(serverDown, 'Location'), new Location({ latitude: 35.66, longitude: 139.7 })],
  ])('opens on %s, without showing a failure', async (_name, current, expected) => {
    const viewModel = picker(current);
    expect(viewModel.state.didLoad).toBe(false);
    await flush();
    expect(viewModel.state).toMatchObject({ didLoad: true, currentLocation: expected, exception: undefined });
  });

  it('follows the camera, so the place sent is the centre at the tap', async () => {
    const viewModel = picker(success(new Location({ latitude: 34.7, longitude: 135.5 })));
    await flush();
    // Plain coordinates go in, as a camera move would give them, and the state is expected to hold
    // them as a Location.
    viewModel.updateLocation({ latitude: 34.71, longitude: 135.52 });
    expect(viewModel.state.currentLocation).toEqual(new Location({ latitude: 34.71, longitude: 135.52 }));
  });
});
