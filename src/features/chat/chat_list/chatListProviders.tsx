/*
 * Builds the chat list's view model for one menu type, reading the use cases from the container
 * and handing them over as a plain services object, so the constructor needs no access to the
 * container. A second object carries the UI action it can trigger, opening a dialog. Instances are
 * keyed by the menu type's name, so reads with the same type share one view model while it lives.
 */
import { family } from '#/container/Container';
import { chatListUseCaseProvider, footprintsUseCaseProvider, reportBlockUseCaseProvider } from '#/providers/chatProviders';
import {
  getCampaignUseCaseProvider, getMatchingListUseCaseProvider, redirectUseCaseProvider,
} from '#/providers/contentProviders';
import { getLastUserDataUseCaseProvider } from '#/providers/userAccountProviders';
import type { ChatListMenuType } from '#/domain/models/enums';
import { DailyMatchingDialog } from '#/features/main_menu/daily_matching/DailyMatchingDialog';
import { dialogController } from '#/ui/common/DialogController';
import { ChatListViewModel } from './ChatListViewModel';

/** One per menu type, made with the chat tab's first page and dropped with it. */
export const chatListViewModelProvider = family(
  'chatListViewModelProvider',
  (read, menuType: ChatListMenuType) =>
    new ChatListViewModel(
      menuType,
      {
        chatList: read(chatListUseCaseProvider),
        lastUserData: read(getLastUserDataUseCaseProvider),
        matchingList: read(getMatchingListUseCaseProvider),
        footprints: read(footprintsUseCaseProvider),
        campaignBanner: read(getCampaignUseCaseProvider),
        blockedPartners: read(reportBlockUseCaseProvider).blockedPartners,
        redirects: read(redirectUseCaseProvider),
      },
      {
        // onShowResult goes through untouched, so the view model decides what follows the result
        // button. The void drops what open returns, because the caller waits for nothing.
        showDailyMatching: (onShowResult) =>
          void dialogController.open((close) => <DailyMatchingDialog onShowResult={onShowResult} close={close} />),
      },
    ),
  { autoDispose: true, key: (menuType) => menuType.name },
);
