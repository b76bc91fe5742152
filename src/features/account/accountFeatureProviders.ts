import { family, provider } from '../../container/Container';
import { helpUseCaseProvider } from '../../data/providers/accountProviders';
import { chatListUseCaseProvider, chatMessageListUseCaseProvider } from '../../data/providers/chatProviders';
import { getCampaignUseCaseProvider } from '../../data/providers/contentProviders';
import { settingsMenuUseCaseProvider } from '../../data/providers/userProviders';
import type { Chat } from '../../domain/models/Chat';
import type { Help } from '../../domain/models/Help';
import { openExternalLink } from '../../router/openExternalLink';
import { deepLinkUseCaseProvider, externalLinkOpenerProvider } from '../../router/routerProviders';
import { articleFontSourceProvider } from '../main_menu/articleProviders';
import { HelpDetailViewModel } from './HelpDetailViewModel';
import { HelpViewModel } from './HelpViewModel';
import { InfoDetailViewModel } from './InfoDetailViewModel';
import { InfoListViewModel } from './InfoListViewModel';
import { NOTICE_LINK_SCHEMES } from './LinkTextParser';
import { SettingsMenuViewModel } from './SettingsMenuViewModel';

export const settingsMenuViewModelProvider = provider(
  'settingsMenuViewModelProvider',
  (read) => new SettingsMenuViewModel(read(settingsMenuUseCaseProvider)),
  { autoDispose: true },
);

export const helpViewModelProvider = provider(
  'helpViewModelProvider',
  (read) => new HelpViewModel(read(helpUseCaseProvider)),
  { autoDispose: true },
);

/** One per help entry; the page shares the font read for the articles. */
export const helpDetailViewModelProvider = family(
  'helpDetailViewModelProvider',
  (read, help: Help) => new HelpDetailViewModel(help, read(articleFontSourceProvider)),
  { autoDispose: true, key: (help) => String(help) },
);

export const infoListViewModelProvider = provider(
  'infoListViewModelProvider',
  (read) => new InfoListViewModel({ chatList: read(chatListUseCaseProvider), campaignBanner: read(getCampaignUseCaseProvider) }),
  { autoDispose: true },
);

/** One per notice thread, whether the list or a push notification opened it. */
export const infoDetailViewModelProvider = family(
  'infoDetailViewModelProvider',
  (read, infoChat: Chat) => {
    const opener = read(externalLinkOpenerProvider);
    return new InfoDetailViewModel(infoChat, {
      chatMessageList: read(chatMessageListUseCaseProvider),
      deepLink: read(deepLinkUseCaseProvider),
      openExternal: (uri) => void openExternalLink(uri, opener, NOTICE_LINK_SCHEMES),
    });
  },
  { autoDispose: true, key: (infoChat) => String(infoChat.id) },
);
