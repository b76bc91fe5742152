/*
 * Checks how messages become rows and how the list shows them, scrolls, asks for older pages and
 * avoids needless drawing. chatRoomRows is tested directly on its output, and the list is rendered
 * with a real router and an in-memory preference store. The bubbles are replaced by wrappers that
 * draw the real ones and count each draw in a shared map, which the long-chat test reads. Scrolls
 * are made-up events, since the test renderer has no layout, so their sizes decide whether the
 * oldest end counts as reached.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { createContainer, overrideWith } from '#/container/Container';
import { ContainerScope } from '#/container/ContainerContext';
import { preferencesProvider } from '#/providers/platformProviders';
import { ChatMessage } from '#/domain/models/ChatMessage';
import { ChatMessageType, GoldPresentStatus } from '#/domain/models/enums';
import { Partner } from '#/domain/models/Partner';
import { inMemoryKeyValueStore } from '#/platform/keyValueStore/fake';
import { AppRouter } from '#/router/AppRouter';
import { AppRouterContext } from '#/router/routerContexts';
import { ListScrollController } from '#/ui/common/ListScrollController';
import { ChatMessageList } from './ChatMessageList';
import { chatRoomRows } from './chatRoomRows';
import { AppStringsProvider } from '#/ui/localization/AppStrings';

// Each bubble counts its draws by its row's test id ("chatMessage.<id>").
const mockBubbleDraws = new Map<string, number>();
// Jest lifts this call above the imports, and lets the factory refer to the outer map because its
// name starts with "mock". The map is touched when a bubble is drawn, not when the factory runs,
// so it is already initialised by then.
jest.mock('./ChatMessageBubbles', () => {
  const bubbles = jest.requireActual<typeof import('./ChatMessageBubbles')>('./ChatMessageBubbles');
  // Calls the bubble as a plain function instead of making an element of it, so its hooks run
  // inside the wrapper and one count means one run of the bubble's code.
  const counted = <Props extends { testID: string }>(Bubble: (props: Props) => React.ReactNode) => (props: Props) => {
    mockBubbleDraws.set(props.testID, (mockBubbleDraws.get(props.testID) ?? 0) + 1);
    return Bubble(props);
  };
  return {
    InformationMessageBubble: counted(bubbles.InformationMessageBubble),
    ReceivedMessageBubble: counted(bubbles.ReceivedMessageBubble),
    SentMessageBubble: counted(bubbles.SentMessageBubble),
  };
});

const yuta = new Partner({ id: 1002, nickname: 'ゆうた' });

/**
 * Builds a received text message, "m1" for id 1, with sendTime derived from the date: 9 o'clock
 * gives "9:00", the minutes padded to two digits. The changes are spread last, so they override
 * any default, the derived time included.
 */
function message(id: number, sentAt: Date, changes: Partial<ConstructorParameters<typeof ChatMessage>[0]> = {}): ChatMessage {
  return new ChatMessage({
    id, messageType: ChatMessageType.text, isReceive: true, message: `m${id}`, sendDateTime: sentAt,
    sendDate: '', sendTime: `${sentAt.getHours()}:${String(sentAt.getMinutes()).padStart(2, '0')}`,
    imageUrl: '', videoUrl: '', videoThumbnailUrl: '', goldPresentStatus: GoldPresentStatus.none,
    goldPresentExpireDate: '', goldPresentExpireTime: '', latitude: 0, longitude: 0, voiceUrl: '', voiceDuration: 0,
    ...changes,
  });
}

// Tuesday 5 March and Wednesday 6 March 2024, local time.
const march5 = (hour: number) => new Date(2024, 2, 5, hour, 0);
/**
 * Date counts months from zero, so 2 is March.
 */
const march6 = (hour: number) => new Date(2024, 2, 6, hour, 0);

/**
 * Renders the list and returns the mocks with a redraw function. Container, router and scroll
 * controller are made once and shared by the redraws, so a redraw changes nothing but the
 * messages, the loading flag and the handlers.
 */
function showList(messages: ChatMessage[], isLoadMore = false) {
  const onMessageTap = jest.fn();
  const onReachOldest = jest.fn();
  const container = createContainer({ overrides: [overrideWith(preferencesProvider, inMemoryKeyValueStore())] });
  const [router, scrollController] = [new AppRouter(), new ListScrollController()];
  // The screen draws the list again on every state change, with handlers made anew each time.
  const page = (shown: ChatMessage[], loadMore: boolean, onTap: (tapped: ChatMessage) => void = onMessageTap) => (
    <ContainerScope container={container}>
      <AppRouterContext.Provider value={router}>
        <ChatMessageList
          messages={shown}
          isLoadMore={loadMore}
          partner={yuta}
          scrollController={scrollController}
          onMessageTap={(tapped) => onTap(tapped)}
          onThumbnailTap={() => undefined}
          onReachOldest={() => onReachOldest()}
        />
      </AppRouterContext.Provider>
    </ContainerScope>
  );
  const { rerender } = render(page(messages, isLoadMore), { wrapper: AppStringsProvider });
  const redraw = (shown: ChatMessage[], loadMore: boolean, onTap?: (tapped: ChatMessage) => void) => rerender(page(shown, loadMore, onTap));
  return { onMessageTap, onReachOldest, redraw };
}

describe('chatRoomRows', () => {
  it('runs from the newest message up, each day closed by its header, same-moment messages kept in list order', () => {
    // The input is out of order on purpose. Messages 4 and 3 share 9:00 on 6 March and stay in
    // that order; on 5 March 21:00 comes before 8:00. The list is inverted, so a header that
    // follows its day's messages in the array appears above them on screen. The loading row sits
    // between the oldest message and that day's header.
    const rows = chatRoomRows([message(4, march6(9)), message(1, march5(8)), message(3, march6(9)), message(2, march5(21))], true);
    expect(rows.map((row) => (row.kind === 'message' ? row.message.id : row.kind === 'dayHeader' ? row.text : row.kind))).toEqual([
      4, 3, '3/6 (水)', 2, 1, 'loadingMore', '3/5 (火)',
    ]);
  });

  it('has no rows and no header without messages, even with older pages', () => {
    expect(chatRoomRows([], true)).toEqual([]);
  });
});

describe('ChatMessageList', () => {
  it('shows one bubble per kind on its side', () => {
    // Nine messages of one day make ten rows with the header, which fits in the list's first batch
    // of 12, so all of them are mounted without scrolling.
    showList([
      message(1, march5(9), { messageType: ChatMessageType.information, isReceive: false, message: 'マッチングしました！' }),
      message(2, march5(10), { message: 'はじめまして' }),
      message(3, march5(11), { messageType: ChatMessageType.image, imageUrl: 'http://h/i.jpg' }),
      message(4, march5(12), { messageType: ChatMessageType.video, isReceive: false, videoUrl: 'http://h/v.mp4', videoThumbnailUrl: 'http://h/t.jpg' }),
      message(5, march5(13), { messageType: ChatMessageType.location, isReceive: false }),
      message(6, march5(14), { messageType: ChatMessageType.goldPresent, goldPresentStatus: GoldPresentStatus.received }),
      message(7, march5(15), { messageType: ChatMessageType.goldPresent, goldPresentStatus: GoldPresentStatus.none }),
      message(8, march5(16), { messageType: ChatMessageType.goldPresent, isReceive: false, goldPresentStatus: GoldPresentStatus.none }),
      message(9, march5(17), { messageType: ChatMessageType.deleted, isReceive: false }),
    ]);
    // The notice has isReceive false and still gets the partner's picture: its kind decides the
    // side before the direction does.
    expect(screen.getByTestId('chatMessage.1.information.thumbnail')).toBeTruthy();
    expect(screen.getByTestId('chatMessage.1.information.text')).toHaveTextContent('マッチングしました！');
    // The pattern also fixes the order, text first and time after it, as a received row lays them
    // out.
    expect(screen.getByTestId('chatMessage.2')).toHaveTextContent(/はじめまして.*10:00/);
    expect(screen.getByTestId('chatMessage.2.received.thumbnail')).toBeTruthy();
    expect(screen.getByTestId('chatMessage.3.received.image')).toHaveTextContent('画像を開く');
    // The user's own video has no label inviting to open it, unlike the received picture above.
    expect(screen.getByTestId('chatMessage.4.sent.video')).not.toHaveTextContent('動画を開く');
    expect(screen.getByTestId('chatMessage.5.sent.location')).toHaveTextContent('マップ');
    expect(screen.getByTestId('chatMessage.6.received.goldPresent')).toHaveTextContent('受取済み');
    // Messages 7 and 8 both have status none. The received one shows no present, while the sent
    // one is drawn as an unreceived ticket.
    expect(screen.queryByTestId('chatMessage.7.received.goldPresent')).toBeNull();
    expect(screen.getByTestId('chatMessage.8.sent.goldPresent')).toHaveTextContent('チケット');
    // A deleted message keeps its row and its time, but has no content part.
    expect(screen.getByTestId('chatMessage.9')).toHaveTextContent('17:00');
    expect(screen.queryByTestId('chatMessage.9.received.thumbnail')).toBeNull();
    expect(screen.getAllByTestId('chat.dayHeader').map((header) => within(header).getByText(/\//).props.children)).toEqual(['3/5 (火)']);
  });

  it('shows a received voice as its player', async () => {
    showList([message(1, march5(9), { messageType: ChatMessageType.voice, voiceUrl: 'http://h/v.wav' })]);
    // The player prepares its voice after the first frame.
    await act(async () => undefined);
    expect(screen.getByTestId('chatMessage.1.received.voice.player')).toBeTruthy();
  });

  it('puts the loading strip above the oldest message while older pages remain, and asks for them at the top', () => {
    const { onReachOldest, onMessageTap } = showList([message(1, march5(9)), message(2, march6(9))], true);
    expect(screen.getByTestId('chat.loadingMore')).toBeTruthy();
    const list = screen.getByTestId('chat.messages');
    // The content is 1000 high in a view of 600, so the oldest end lies at offset 400: 200 is
    // halfway and must not ask for more, 400 must ask once.
    const scrolled = (offset: number) => ({
      nativeEvent: { contentOffset: { x: 0, y: offset }, contentSize: { width: 360, height: 1000 }, layoutMeasurement: { width: 360, height: 600 } },
    });
    fireEvent.scroll(list, scrolled(200));
    expect(onReachOldest).not.toHaveBeenCalled();
    fireEvent.scroll(list, scrolled(400));
    expect(onReachOldest).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('chatMessage.2'));
    expect(onMessageTap).toHaveBeenCalledWith(expect.objectContaining({ id: 2 }));
  });
});

describe('ChatMessageList in a long chat', () => {
  // One page of 50 messages a minute apart, the newest first, as the room receives them.
  const page = (index: number) =>
    Array.from({ length: 50 }, (_, row) => message(1000 - index * 50 - row, new Date(2024, 2, 6, 12, 0 - index * 50 - row), { isReceive: row % 2 === 0 }));
  // With 3500 of content in a view of 600 the oldest end is at 2900, so the scroll to 300 below
  // stays far from asking for older messages.
  const scrolled = (offset: number) => ({
    nativeEvent: { contentOffset: { x: 0, y: offset }, contentSize: { width: 390, height: 3500 }, layoutMeasurement: { width: 390, height: 600 } },
  });

  it('draws a row once: a scroll, a new state of the room and an older page added above leave the shown rows as they were', () => {
    // The map is shared by the whole module and earlier tests have filled it, so it is emptied
    // before counting.
    mockBubbleDraws.clear();
    // Ids 1000 down to 951, from 12:00 back to 11:11, as Date turns negative minutes into the hour
    // before. The next page goes on with id 950 at 11:10, so no id or time is repeated.
    const newest = page(0);
    const { redraw } = showList(newest, true);
    // Remembers the rows drawn by the first render. Rows that mount later may be drawn for the
    // first time during the steps below, so they are left out of the check.
    const shown = [...mockBubbleDraws.keys()];
    expect(shown.length).toBeGreaterThan(0);

    fireEvent.scroll(screen.getByTestId('chat.messages'), scrolled(300));
    // Same messages but new handler functions, as when the room's state changes for another
    // reason. The next redraw appends the older page and drops the loading row.
    redraw(newest, true);
    redraw([...newest, ...page(1)], false);
    // Leaves the ids whose count is not exactly 1, so a failure names the rows that were drawn
    // again.
    expect(shown.filter((testID) => mockBubbleDraws.get(testID) !== 1)).toEqual([]);
  });

  it('hands a tap on a row drawn earlier to the handler of the latest draw', () => {
    const { onMessageTap, redraw } = showList(page(0), true);
    const latest = jest.fn();
    // The new handler arrives after the row was first drawn. The tap must reach it with message
    // 1000, and the first handler must stay uncalled.
    redraw(page(0), false, latest);
    fireEvent.press(screen.getByTestId('chatMessage.1000'));
    expect([onMessageTap.mock.calls.length, latest.mock.calls[0]?.[0].id]).toEqual([0, 1000]);
  });
});
