/*
 * Wires the view models of the account screens to their use cases. Screens without an argument use
 * a plain `provider`; the two detail pages use a `family`, where `key` decides which arguments
 * count as the same page. A help entry is keyed by its string form, a notice thread by its chat id
 * alone, so two `Chat` objects with id 12 share a key even if their messages differ.
 */
import { family, provider } from '#/container/Container';
import { helpUseCaseProvider } from '#/providers/accountProviders';
import { chatListUseCaseProvider, chatMessageListUseCaseProvider } from '#/providers/chatProviders';
import { getCampaignUseCaseProvider } from '#/providers/contentProviders';
import { documentFontSourceProvider } from '#/providers/pageServiceProviders';
import { settingsMenuUseCaseProvider } from '#/providers/userAccountProviders';
import type { Chat } from '#/domain/models/Chat';
import type { Help } from '#/domain/models/Help';
import { openExternalLink } from '#/router/openExternalLink';
import { externalLinkOpenerProvider } from '#/router/routerProviders';
import { deepLinkUseCaseProvider } from '#/router/deepLinkProviders';
import { HelpDetailViewModel } from './help_detail/HelpDetailViewModel';
import { HelpViewModel } from './help_list/HelpViewModel';
import { InfoDetailViewModel } from './info_detail/InfoDetailViewModel';
import { InfoListViewModel } from './info_list/InfoListViewModel';
import { NOTICE_LINK_SCHEMES } from './info_detail/LinkTextParser';
import { SettingsMenuViewModel } from './settings_menu/SettingsMenuViewModel';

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

/** One per help entry; the page shares the app font of every document. */
export const helpDetailViewModelProvider = family(
  'helpDetailViewModelProvider',
  (read, help: Help) => new HelpDetailViewModel(help, read(documentFontSourceProvider)),
  { autoDispose: true, key: (help) => String(help) },
);

/**
 * The chat list supplies the rows and the campaign use case the banner above them, so one view
 * model feeds the whole notice screen.
 */
export const infoListViewModelProvider = provider(
  'infoListViewModelProvider',
  (read) => new InfoListViewModel({ chatList: read(chatListUseCaseProvider), campaignBanner: read(getCampaignUseCaseProvider) }),
  { autoDispose: true },
);

/** One per notice thread, whether the list or a push notification opened it. */
export const infoDetailViewModelProvider = family(
  'infoDetailViewModelProvider',
  (read, infoChat: Chat) => {
    // Read while the view model is being built, so the callback below closes over the opener and
    // the view model needs no access to the container.
    const opener = read(externalLinkOpenerProvider);
    return new InfoDetailViewModel(infoChat, {
      chatMessageList: read(chatMessageListUseCaseProvider),
      deepLink: read(deepLinkUseCaseProvider),
      // The schemes come from the module of the notice link parser, so a change to that list
      // applies here too. `void` drops the result: the view model is not told how the opening
      // went.
      openExternal: (uri) => void openExternalLink(uri, opener, NOTICE_LINK_SCHEMES),
    });
  },
  { autoDispose: true, key: (infoChat) => String(infoChat.id) },
);
