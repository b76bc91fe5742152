import { act, fireEvent, screen } from '@testing-library/react-native';

import { openOverStartup } from '../../../test/openOverStartup';
import { overrideWith } from '#/container/Container';
import { audioPlatformProvider } from '#/providers/audioProviders';
import { preferencesProvider } from '#/providers/platformProviders';
import { success } from '#/data/api/result/Result';
import { chatMessageListUseCaseProvider } from '#/providers/chatProviders';
import { helpUseCaseProvider } from '#/providers/accountProviders';
import { Chat } from '#/domain/models/Chat';
import { ChatMessage } from '#/domain/models/ChatMessage';
import { ChatMessageType, ChatType, GoldPresentStatus } from '#/domain/models/enums';
import { Help } from '#/domain/models/Help';
import type { ChatMessageListUseCase } from '#/usecases/ChatMessageListUseCase';
import type { HelpUseCase } from '#/usecases/HelpUseCase';
import { FakeAudioPlatform } from '#/platform/audio/fake';
import { inMemoryKeyValueStore } from '#/platform/keyValueStore/fake';
import { appLogger } from '#/core/logger/AppLogger';
import { FakeExternalLinkOpener, FakeLinkSource } from '#/platform/linking/fake';
import { DeepLinkUseCase } from '#/router/DeepLinkUseCase';
import { externalLinkOpenerProvider } from '#/router/routerProviders';
import { deepLinkUseCaseProvider } from '#/router/deepLinkProviders';
import { HelpListRoute } from '#/router/routes';
import { InfoDetailRoute } from '#/router/args/InfoDetailRouteArgs';
import { HelpListScreen } from './help_list/HelpListScreen';
import { InfoDetailScreen } from './info_detail/InfoDetailScreen';

/**
 * Several timer turns inside act, because one answer can cause a render that starts further
 * asynchronous work; a single turn could stop halfway.
 */
const settle = () => act(async () => {
  for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
});

/**
 * A received voice message in which only the voice address and the text vary. An empty voiceUrl
 * makes it a notice without a recording.
 */
const notice = (voiceUrl: string, message = 'お知らせ本文') => new ChatMessage({
  id: 1, messageType: ChatMessageType.voice, isReceive: true, message, sendDateTime: new Date(2025, 3, 1),
  sendDate: '', sendTime: '', imageUrl: '', videoUrl: '', videoThumbnailUrl: '', goldPresentStatus: GoldPresentStatus.none,
  goldPresentExpireDate: '', goldPresentExpireTime: '', latitude: 0, longitude: 0, voiceUrl, voiceDuration: 0,
});

interface NoticeOptions {
  message?: string;
  deepLink?: DeepLinkUseCase;
  opener?: FakeExternalLinkOpener;
}

/**
 * Without a deepLink of its own, a test gets a handler that claims no link. An opener is passed in
 * only by a test that wants to read afterwards what was opened.
 */
async function openNotice(voiceUrl: string, { message, deepLink, opener = new FakeExternalLinkOpener() }: NoticeOptions = {}) {
  // Only fetchMessages exists behind the cast, so a page that called another method of the use
  // case would fail with a TypeError.
  const messages = { fetchMessages: async () => success([notice(voiceUrl, message)]) } as unknown as ChatMessageListUseCase;
  await openOverStartup(InfoDetailRoute({ infoChat: new Chat({ id: 9002, type: ChatType.info }) }), {
    pages: { InfoDetailRoute: InfoDetailScreen },
    overrides: [
      overrideWith(chatMessageListUseCaseProvider, messages),
      overrideWith(deepLinkUseCaseProvider, deepLink ?? ({ handleLink: async () => false } as unknown as DeepLinkUseCase)),
      overrideWith(externalLinkOpenerProvider, opener),
      overrideWith(preferencesProvider, inMemoryKeyValueStore()),
      overrideWith(audioPlatformProvider, new FakeAudioPlatform()),
    ],
  });
  await settle();
  // Waiting for the message proves the notice has loaded. A check that the voice block is absent
  // would otherwise also pass on a page that is still empty.
  await screen.findByTestId('infoDetail.message');
}

describe('InfoDetailScreen', () => {
  it('offers the voice of a notice with its wave picture', async () => {
    await openNotice('https://a.test/notice.wav');
    expect(screen.getByTestId('infoDetail.voice.play')).toBeTruthy();
    expect(screen.getByTestId('infoDetail.voice.wave')).toBeTruthy();
  });

  it('leaves the voice block out for a notice without a voice', async () => {
    await openNotice('');
    expect(screen.queryByTestId('infoDetail.voice')).toBeNull();
  });

  describe('links the app reads badly or hands outside', () => {
    const unhandled: unknown[] = [];
    const collect = (reason: unknown) => void unhandled.push(reason);
    beforeEach(() => {
      // Emptied in place rather than replaced, because collect keeps pushing into this same array.
      unhandled.length = 0;
      process.on('unhandledRejection', collect);
    });
    // Has to name the same function that was registered, or the listener would stay on the process
    // for later tests.
    afterEach(() => void process.off('unhandledRejection', collect));

    it('opens what it can, draws no link it cannot open, and throws nothing', async () => {
      // Built from the actual class instead of the stub, so the link texts below are really
      // parsed.
      const deepLink = new DeepLinkUseCase(
        new FakeLinkSource(), { fetchPartnerIdByMessageId: async () => success(1) }, 'yurumina.jp', appLogger,
      );
      const targets: string[] = [];
      // Records each place inside the app that a pressed link would lead to.
      deepLink.deepLinks.listen((target) => targets.push(String(target)));
      const opener = new FakeExternalLinkOpener();
      // Each text is awkward in its own way: a scheme other than http, characters a URL cannot
      // carry unescaped, a user id far above Number.MAX_SAFE_INTEGER, and a view type that is no
      // number.
      const links = [
        'ftp://files.yurumina.jp/guide.pdf',
        'http://example.com/a<b>^c',
        'app://viewType=4&target_user_id=99999999999999999999',
        'https://yurumina.jp/?viewType=abc',
      ];
      // The fifth link goes into the message but not into the list: "%zz" is no valid percent
      // escape, so it is expected to remain plain text.
      await openNotice('', { message: `${[...links, 'http://example.com/?q=%zz'].join(' 、 ')} をご覧ください。`, deepLink, opener });

      const linkPieces = screen.getAllByRole('link');
      // Exactly the four listed links, in message order, which also shows that the separators and
      // the closing sentence were not drawn into a link.
      expect(linkPieces.map((piece) => piece.props.children)).toEqual(links);
      for (const piece of linkPieces) fireEvent.press(piece);
      await settle();
      expect(opener.opened).toEqual([
        'ftp://files.yurumina.jp/guide.pdf',
        'http://example.com/a%3Cb%3E%5Ec',
        // The service's own page, whose number names no place in the app, opens as a page.
        'https://yurumina.jp/?viewType=abc',
      ]);
      expect(targets).toEqual([]);
      // A rejection inside an asynchronous press handler would not fail the press itself; it would
      // turn up only here.
      expect(unhandled).toEqual([]);
    });
  });
});

describe('HelpListScreen', () => {
  const openHelp = async (entries: Help[]) => {
    const help = { fetchHelpList: async () => success(entries) } as unknown as HelpUseCase;
    await openOverStartup(HelpListRoute, { pages: { HelpListRoute: HelpListScreen }, overrides: [overrideWith(helpUseCaseProvider, help)] });
    await settle();
    return screen.findByTestId('helpList.list');
  };

  it('draws a divider above, between and below the entries', async () => {
    await openHelp([new Help({ id: 1, title: '退会するには', content: '' }), new Help({ id: 2, title: 'チケットとは', content: '' })]);
    // Two entries need three dividers: one above the first, one between them and one below the
    // second.
    expect(screen.getAllByTestId('helpList.divider')).toHaveLength(3);
  });

  // Counting one divider more than there are entries would give a single line here, so the empty
  // list is a case of its own.
  it('draws no divider at all for an empty help list', async () => {
    await openHelp([]);
    expect(screen.queryAllByTestId('helpList.divider')).toHaveLength(0);
  });
});
