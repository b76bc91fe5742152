/*
 * Tests the view models behind the help and notice pages, from the first load to taps on threads
 * and links. Each view model starts loading in its constructor, so a test builds one, may look at
 * the untouched state, waits with settle() and then checks the result. The help list runs through
 * the real use case and repository over a fake API client, which covers the parsing of the answer
 * too; the notice tests replace their sources with Jest mocks. The small factory functions return
 * the view model together with the fakes, so that a test can also check what was asked of them.
 */
import { FakeApiClient } from '../../../test/fakes/FakeApiClient';
import { AppError } from '#/data/api/result/AppError';
import { AppMessageException } from '#/data/api/result/AppMessageException';
import { failure, success, type Result } from '#/data/api/result/Result';
import { HelpRepositoryImpl } from '#/data/repositories/HelpRepositoryImpl';
import { Campaign } from '#/domain/models/Campaign';
import { Chat } from '#/domain/models/Chat';
import { ChatMessage } from '#/domain/models/ChatMessage';
import { CampaignType, ChatMessageType, ChatType, GoldPresentStatus } from '#/domain/models/enums';
import { Help } from '#/domain/models/Help';
import { HelpUseCase } from '#/usecases/HelpUseCase';
import { FAKE_DOCUMENT_FONT_SRC, fakeDocumentFontSource } from '#/platform/documentFont/fake';
import type { RouteObject } from '#/router/RouteObject';
import { Uri } from '#/router/Uri';
import { HelpDetailViewModel } from './help_detail/HelpDetailViewModel';
import { HelpViewModel } from './help_list/HelpViewModel';
import { InfoDetailViewModel } from './info_detail/InfoDetailViewModel';
import { InfoListViewModel } from './info_list/InfoListViewModel';

/**
 * Waits until loads that nobody awaits have finished. Each zero timeout lets the pending promise
 * callbacks run before the next round, and five rounds leave room for chains of several steps. It
 * needs real timers: with Jest's fake ones the timeouts would not fire by themselves.
 */
const settle = async () => {
  for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};
const appError = (text: string) => AppError.fromException(new AppMessageException(text));

describe('HelpViewModel', () => {
  // A string is the raw answer of the server and an Error makes the request fail; the onetime key
  // is fixed at 'key-1' so that it can be recognised in the recorded arguments.
  const helpViewModel = (answer: string | null | Error) => {
    const api = new FakeApiClient().answer('getHelpContents', answer);
    const useCase = new HelpUseCase({ getOnetimeKey: async () => 'key-1' }, new HelpRepositoryImpl(api.api));
    return { api, viewModel: new HelpViewModel(useCase) };
  };

  it('loads the entries with the onetime key when it is made', async () => {
    // Line breaks part the entries and tabs part the fields, so this answer gives two entries,
    // titled ゴールドとは？ and マイル.
    const { api, viewModel } = helpViewModel('1\tゴールドとは？\t通貨です。\n2\tマイル\t貯め方');
    // The load has started but cannot have finished, since code after an await runs only once the
    // current code has ended.
    expect(viewModel.state.didLoad).toBe(false);
    await settle();
    // Comparing the whole list of calls also proves that the request went out just once.
    expect(api.argsOf('getHelpContents')).toEqual([['key-1']]);
    expect(viewModel.state.didLoad).toBe(true);
    expect(viewModel.state.helpList.map((help) => help.title)).toEqual(['ゴールドとは？', 'マイル']);
    expect(viewModel.state.exception).toBeUndefined();
  });

  it('ends with an empty list for an empty answer', async () => {
    const { viewModel } = helpViewModel('');
    await settle();
    expect(viewModel.state.didLoad).toBe(true);
    expect(viewModel.state.helpList).toEqual([]);
  });

  it.each([
    ['a failed request', new AppMessageException('ヘルプを取得できませんでした。')],
    ['a malformed row', '1\tタイトルだけ'],
  ])('keeps loading and holds the error after %s', async (_case, answer) => {
    const { viewModel } = helpViewModel(answer);
    await settle();
    // Unlike the notice view models below, this one leaves didLoad false on a failure, and the
    // list screen goes on showing its spinner.
    expect(viewModel.state.didLoad).toBe(false);
    expect(viewModel.state.exception).toBeDefined();
  });
});

describe('HelpDetailViewModel', () => {
  it('builds the page in the app font with the answer lines joined by <br>', async () => {
    const help = new Help({ id: 3, title: '退会するには', content: '設定メニューから\n手続きできます。' });
    const viewModel = new HelpDetailViewModel(help, fakeDocumentFontSource());
    // The page is built only after the font has been read, so the content is still empty here.
    expect(viewModel.state.content).toBe('');
    await settle();
    expect(viewModel.state.title).toBe('退会するには');
    const pad = (count: number) => ' '.repeat(count);
    // The comparison is exact, indentation included. The last element is 14 spaces with no text,
    // so the page ends with a line break followed by those spaces.
    expect(viewModel.state.content).toBe([
      `${pad(14)}<html>`,
      `${pad(14)}<head>`,
      `${pad(16)}<meta name="viewport" content="initial-scale=1.0" />`,
      `${pad(16)}<style>`,
      `${pad(16)}body {`,
      // The font rules stand outside the body rule, where they take effect.
      `${pad(16)}}`,
      `${pad(18)}@font-face { font-family: customFont; src: ${FAKE_DOCUMENT_FONT_SRC}; } * { font-family: customFont; }`,
      `${pad(16)}body {`,
      `${pad(18)}font-size: 18.0;`,
      `${pad(18)}color: #333333;`,
      `${pad(18)}background-color: transparent;`,
      `${pad(18)}margin: 0px;`,
      `${pad(18)}padding: 0px;`,
      `${pad(16)}}`,
      `${pad(16)}</style>`,
      `${pad(14)}</head>`,
      `${pad(14)}<body>設定メニューから<br>手続きできます。</body>`,
      `${pad(14)}</html>`,
      pad(14),
    ].join('\n'));
  });
});

/**
 * The default text carries the id, so thread 1 reads お知らせ1, which the tap test relies on.
 */
const info = (id: number, isUnread: boolean, message = `お知らせ${id}`) => new Chat({ id, type: ChatType.info, message, isUnread });
const partnerChat = (id: number, type: ChatType) => new Chat({ id, type, message: 'こんにちは' });

/**
 * Without options the server answers with an unread notice 1, a partner thread 2 and a read notice
 * 3, so the list holds 1 and 3. Each option replaces one whole result, and leaving it undefined
 * keeps the default.
 */
function infoList(options: { chats?: Result<Chat[]>; campaign?: Result<Campaign> } = {}) {
  const fetchAllMessages = jest.fn(async () => options.chats ?? success([info(1, true), partnerChat(2, ChatType.individual), info(3, false)]));
  const fetchCampaignBanner = jest.fn(async (_type: CampaignType) => options.campaign ?? success(new Campaign({ bannerUrl: 'https://img.test/b', contentUrl: '' })));
  const viewModel = new InfoListViewModel({ chatList: { fetchAllMessages }, campaignBanner: { fetchCampaignBanner } });
  const pushed: RouteObject[] = [];
  // The route is recorded as soon as push is called, before its promise resolves, so tests can
  // look at pushed without waiting.
  const router = { push: async (route: RouteObject) => void pushed.push(route) };
  return { viewModel, fetchCampaignBanner, router, pushed };
}

describe('InfoListViewModel', () => {
  it('keeps only notice threads in server order, with the notice list banner', async () => {
    // The ids run 5, 6, 7, 8, 4, with notices first and last: the expected 5, 4 would become 4, 5
    // if the list were sorted by id.
    const chats = success([
      info(5, false), partnerChat(6, ChatType.none), partnerChat(7, ChatType.random), partnerChat(8, ChatType.individual), info(4, true),
    ]);
    const { viewModel, fetchCampaignBanner } = infoList({ chats });
    expect(viewModel.state.didLoad).toBe(false);
    await settle();
    expect(viewModel.state.didLoad).toBe(true);
    expect(viewModel.state.infoChatList.map((chat) => chat.id)).toEqual([5, 4]);
    expect(fetchCampaignBanner).toHaveBeenCalledWith(CampaignType.infoList);
    expect(viewModel.state.campaign?.bannerUrl).toBe('https://img.test/b');
    expect(viewModel.state.exception).toBeUndefined();
  });

  it('shows no banner for a campaign without a banner address', async () => {
    // The request itself succeeds here; the empty bannerUrl alone keeps the campaign out of the
    // state.
    const { viewModel } = infoList({ campaign: success(new Campaign({ bannerUrl: '', contentUrl: '' })) });
    await settle();
    expect(viewModel.state.campaign).toBeUndefined();
  });

  // The last column is the expected message. It is undefined when only the banner fails, as that
  // failure never reaches the state, and 'notices' when both fail.
  it.each([
    ['only the campaign fails', success([info(1, false)]), failure<Campaign>(appError('banner'), 'Campaign'), undefined],
    ['only the notices fail', failure<Chat[]>(appError('notices'), 'List<Chat>'), undefined, 'notices'],
    ['both fail', failure<Chat[]>(appError('notices'), 'List<Chat>'), failure<Campaign>(appError('banner'), 'Campaign'), 'notices'],
  ])('when %s, shows only a notice failure and ends the loading', async (_case, chats, campaign, shown) => {
    const { viewModel } = infoList({ chats, campaign });
    await settle();
    expect(viewModel.state.didLoad).toBe(true);
    expect(viewModel.state.exception?.message).toBe(shown);
  });

  it('leaves the state alone when it is disposed before the loads end', async () => {
    // A failure is used because it would show in both checks below if an update still got through
    // after disposal.
    const { viewModel } = infoList({ chats: failure(appError('notices'), 'List<Chat>') });
    viewModel.dispose();
    await settle();
    expect(viewModel.state.didLoad).toBe(false);
    expect(viewModel.state.exception).toBeUndefined();
  });

  it('clears the NEW! mark of a tapped thread here and opens it as it was tapped', async () => {
    const { viewModel, router, pushed } = infoList();
    await settle();
    const tapped = viewModel.state.infoChatList[0];
    // The checks follow without a wait, so the list must change and the route must be pushed
    // within the call itself.
    viewModel.onInfoChatTap(router, tapped);
    expect(viewModel.state.infoChatList.map((chat) => [chat.id, chat.isUnread])).toEqual([[1, false], [3, false]]);
    expect(viewModel.state.infoChatList[0].message).toBe('お知らせ1');
    expect(pushed.map((route) => route.name)).toEqual(['InfoDetailRoute']);
    // The route carries the thread with its unread mark still set, although the list already shows
    // it as read: the list gets a changed copy and the tapped object stays as it was.
    expect((pushed[0].args as { infoChat: Chat }).infoChat.isUnread).toBe(true);
  });

  it('keeps the list as it is for a thread already read', async () => {
    const { viewModel, router, pushed } = infoList();
    await settle();
    const before = viewModel.state;
    // Entry 1 of the list is thread 3, which the default answer marks as read.
    viewModel.onInfoChatTap(router, before.infoChatList[1]);
    // toBe compares identity, so even an equal copy of the state would fail here.
    expect(viewModel.state).toBe(before);
    expect(pushed).toHaveLength(1);
  });
});

/**
 * Fills every field a message needs with a neutral value. The given fields are spread last and so
 * win over the defaults. Months count from zero in Date, so 3 stands for April.
 */
const noticeMessage = (fields: Partial<Pick<ChatMessage, 'message' | 'imageUrl' | 'videoUrl' | 'videoThumbnailUrl' | 'voiceUrl'>>) =>
  new ChatMessage({
    id: 1, messageType: ChatMessageType.text, isReceive: true, message: '', sendDateTime: new Date(2025, 3, 1), sendDate: '',
    sendTime: '', imageUrl: '', videoUrl: '', videoThumbnailUrl: '', goldPresentStatus: GoldPresentStatus.none,
    goldPresentExpireDate: '', goldPresentExpireTime: '', latitude: 0, longitude: 0, voiceUrl: '', voiceDuration: 0, ...fields,
  });

/**
 * By default the deep-link handling declines every link, which sends it to openExternal.
 */
function infoDetail(answer: Result<ChatMessage[]>, handled = false) {
  const thread = new Chat({ id: 9002, type: ChatType.info });
  const fetchMessages = jest.fn(async (_chat: Chat, _offset: number) => answer);
  const handleLink = jest.fn(async (_uri: Uri) => handled);
  const openExternal = jest.fn();
  const viewModel = new InfoDetailViewModel(thread, { chatMessageList: { fetchMessages }, deepLink: { handleLink }, openExternal });
  return { thread, viewModel, fetchMessages, handleLink, openExternal };
}

describe('InfoDetailViewModel', () => {
  it('shows the first message of the thread with its media', async () => {
    const first = noticeMessage({ message: '本文', imageUrl: 'https://img.test/i', videoUrl: 'https://v.test/m.mp4', videoThumbnailUrl: 'https://img.test/t', voiceUrl: 'https://a.test/v.wav' });
    // The second message is there to prove that only the first one of the answer is shown.
    const { thread, viewModel, fetchMessages } = infoDetail(success([first, noticeMessage({ message: '古いお知らせ' })]));
    expect(viewModel.state.didLoad).toBe(false);
    await settle();
    // Offset 0 asks for the start of the thread.
    expect(fetchMessages).toHaveBeenCalledWith(thread, 0);
    const { didLoad, message, imageUrl, videoUrl, videoThumbnailUrl, voiceUrl } = viewModel.state;
    expect({ didLoad, message, imageUrl, videoUrl, videoThumbnailUrl, voiceUrl }).toEqual({
      didLoad: true, message: '本文', imageUrl: 'https://img.test/i', videoUrl: 'https://v.test/m.mp4',
      videoThumbnailUrl: 'https://img.test/t', voiceUrl: 'https://a.test/v.wav',
    });
  });

  it.each([
    ['an empty thread', success<ChatMessage[]>([]), false],
    ['a failed fetch', failure<ChatMessage[]>(appError('取得失敗'), 'List<ChatMessage>'), true],
  ])('ends the loading on an empty page for %s', async (_case, answer, hasError) => {
    const { viewModel } = infoDetail(answer);
    await settle();
    expect(viewModel.state.didLoad).toBe(true);
    expect(viewModel.state.message).toBe('');
    expect(viewModel.state.imageUrl).toBe('');
    // Both cases end loaded and empty; only the exception tells a failed fetch from a thread
    // without messages.
    expect(viewModel.state.exception !== undefined).toBe(hasError);
  });

  it.each([
    ['taken by the deep-link handling stays in the app', true, 0],
    ['not taken opens outside', false, 1],
  ])('a link %s', async (_case, handled, externalOpens) => {
    const { viewModel, handleLink, openExternal } = infoDetail(success([]), handled);
    // The mocked handling answers with handled whatever the link says, so the text of this link
    // does not decide the outcome.
    const link = Uri.parse('app://viewType=17');
    // No settle() is needed before the tap, because following a link does not depend on the loaded
    // message.
    await viewModel.onLinkTap(link);
    expect(handleLink).toHaveBeenCalledWith(link);
    expect(openExternal).toHaveBeenCalledTimes(externalOpens);
  });
});
