/*
 * Draws the chat tab's first page from the view model's state and turns taps into view model
 * calls. Until a load has finished, a spinner stands in place of everything but the back header;
 * after that, the current menu type chooses between the message list and the visitor list. Both
 * lists hand their jump to the top to one shared scroll controller, which works because just one
 * of them is mounted at a time. Chat redirects reach the view model on two paths: a subscription
 * set up one frame after mounting, and a check made through useOnShown.
 */
import { useEffect, useRef } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appLogger } from '#/core/logger/AppLogger';
import { useViewModel } from '#/container/ContainerContext';
import type { Chat } from '#/domain/models/Chat';
import { ChatListMenuType } from '#/domain/models/enums';
import { chatListMenuLabels } from '#/domain/models/enums/menuLabels';
import type { Footprints } from '#/domain/models/Footprints';
import { AppImage } from '#/ui/common/AppImage';
import type { ListScrollController } from '#/ui/common/ListScrollController';
import { CampaignBannerSlot } from '#/ui/common/CampaignBannerSlot';
import { EmptyListText } from '#/ui/common/EmptyListText';
import { clearOfFloatingButtons, NEARBY_SEARCH_REACH } from '#/ui/common/floatingButtonRoom';
import { IconButton } from '#/ui/common/IconButton';
import { LoadingIndicator } from '#/ui/common/LoadingIndicator';
import { MENU_TAB_ROW_HEIGHT, MenuTabButtons } from '#/ui/common/MenuTabButtons';
import { PushedBackHeader } from '#/ui/common/PushedBackHeader';
import { SearchByNearbyButton } from '#/ui/common/SearchByNearbyButton';
import { useCurrentRouter } from '#/ui/common/useCurrentRouter';
import { useOnShown } from '#/ui/screen/useOnShown';
import { useFailureDialog } from '#/ui/screen/useFailureDialog';
import { chatListImages } from './chatListImages';
import { ChatListItem } from './ChatListItem';
import { ChatListMatchingSection } from './ChatListMatchingSection';
import { chatListViewModelProvider } from './chatListProviders';
import type { ChatListState } from './ChatListState';
import type { ChatListViewModel } from './ChatListViewModel';
import { FootprintsListItem } from './FootprintsListItem';

const TAG = '【チャット一覧画面】';
/**
 * The choices offered in the menu row, one for each list the page can show. Being at module level,
 * the same array is passed on each render.
 */
const menuTypes = [ChatListMenuType.individual, ChatListMenuType.footprints] as const;
/** The daily matching button, floating over the lists' foot on the left while a matching is open. */
const matchingButtonPlace = { left: 15, bottom: 25, width: 180, height: 60 } as const;

/** The chat tab's first page: the message list with its matches, or the visitors, over the campaign banner. */
export function ChatListScreen() {
  // The provider's argument sets the starting list and stays the same. Later switches go through
  // selectMenu and show up in state.currentMenuType.
  const [state, viewModel] = useViewModel<ChatListState, ChatListViewModel>(chatListViewModelProvider(ChatListMenuType.individual));
  const router = useCurrentRouter();
  appLogger.info(`${TAG}ビルド`);

  useEffect(() => {
    // Waiting a frame keeps setUpRedirects out of the commit that mounts the screen, since a
    // redirect that is already pending is carried out at once and pushes a route. The cleanup
    // cancels a frame that has not fired yet; once it has fired, the subscription belongs to the
    // view model and ends with its dispose.
    const frame = requestAnimationFrame(() => viewModel.setUpRedirects(router));
    return () => cancelAnimationFrame(frame);
    // Once per screen, with the router it was first built with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewModel]);

  // The tab's page stays mounted: a chat redirect left while it was out of sight waits for its return.
  useOnShown(() => viewModel.takePendingRedirect(router));

  // refresh writes a failure into state.exception in the same update that sets didLoad, so the
  // dialog's cause arrives together with the lists' return.
  useFailureDialog(TAG, state.exception);

  // Shared by both lists' pull to refresh and not awaited. refresh sets didLoad to false, which
  // unmounts the lists and shows the page's own spinner, so the lists' RefreshControl can keep
  // refreshing at false.
  const refresh = () => void viewModel.refresh();

  // The list comes first in listArea and later siblings are drawn over it, which lets the
  // absolutely placed matching button float above the rows. The campaign banner is a sibling of
  // listArea, outside the box from which that button's bottom offset is measured. Taps on a match
  // and on a visitor both end in openPartnerProfile; a tap on a message row goes to openChat.
  return (
    <View testID="chatList.page" style={styles.screen}>
      <PushedBackHeader testID="chatList.back" />
      {state.didLoad ? (
        <SafeAreaView edges={['left', 'right']} style={styles.screen}>
          <View style={styles.listArea}>
            {state.currentMenuType === ChatListMenuType.individual ? (
              <MessageList
                state={state}
                scrollController={viewModel.scrollController}
                onRefresh={refresh}
                onChatTap={(chat) => void viewModel.openChat(router, chat)}
                onMatchTap={(partner) => void viewModel.openPartnerProfile(router, partner)}
              />
            ) : (
              <FootprintsList
                footprintsList={state.footprintsList}
                scrollController={viewModel.scrollController}
                onRefresh={refresh}
                onTap={(visit) => void viewModel.openPartnerProfile(router, visit.partner)}
              />
            )}
            <MenuTabButtons
              types={menuTypes}
              current={state.currentMenuType}
              labels={chatListMenuLabels}
              onSelect={(type) => viewModel.selectMenu(type)}
              buttonTestID="chatList.menu"
            />
            {state.canMatching && (
              <IconButton testID="chatList.matchingButton" accessibilityLabel="マッチング" style={styles.matchingButton} onPress={() => viewModel.openDailyMatching()}>
                <AppImage source={chatListImages.matching.source} style={StyleSheet.absoluteFill} contentFit="contain" />
              </IconButton>
            )}
            <SearchByNearbyButton />
          </View>
          <CampaignBannerSlot testID="chatList.campaign" campaign={state.campaign} campaignList={state.campaignList} />
        </SafeAreaView>
      ) : (
        <View style={styles.centre}>
          <LoadingIndicator size={44} testID="chatList.loading" />
        </View>
      )}
    </View>
  );
}

/** Hands the list's jump to the top to the view model while the list is shown. */
function useScrollToTop(controller: ListScrollController) {
  // Typed with never so that one hook serves both lists, whose item types differ; each list casts
  // the ref when it passes it on.
  const list = useRef<FlatList<never>>(null);
  // What attach returns becomes the effect's cleanup, run when the list unmounts. The list is read
  // through the ref at the moment of the jump, so a jump after the ref was cleared does nothing.
  // It is not animated, so the list stands at its top at once instead of still scrolling while
  // selectMenu swaps the lists.
  useEffect(() => controller.attach(() => list.current?.scrollToOffset({ offset: 0, animated: false })), [controller]);
  return list;
}

interface MessageListProps {
  state: ChatListState;
  scrollController: ListScrollController;
  onRefresh: () => void;
  onChatTap: (chat: Chat) => void;
  /**
   * Taken from the section's own onTap, so the two signatures cannot drift apart.
   */
  onMatchTap: Parameters<typeof ChatListMatchingSection>[0]['onTap'];
}

/**
 * The matches are the list's header, so they scroll with the threads and stay in place above the
 * empty text when there are none. The key joins the chat type's name and the id, so chats of
 * different types with the same id would still have distinct keys.
 */
function MessageList({ state, scrollController, onRefresh, onChatTap, onMatchTap }: MessageListProps) {
  const list = useScrollToTop(scrollController);
  return (
    <FlatList
      ref={list as never}
      testID="chatList.messages"
      style={styles.list}
      data={state.chatList}
      keyExtractor={(chat) => `${chat.type.name}.${chat.id}`}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      contentContainerStyle={styles.content}
      ListHeaderComponent={<ChatListMatchingSection matchingList={state.matchingList} onTap={onMatchTap} />}
      ListEmptyComponent={<EmptyListText testID="chatList.messages.empty" text={'受信したメッセージはありません。\n(No messages received.)'} />}
      renderItem={({ item }) => (
        <Pressable style={styles.entry} onPress={() => onChatTap(item)}>
          <ChatListItem chat={item} />
        </Pressable>
      )}
    />
  );
}

interface FootprintsListProps {
  footprintsList: readonly Footprints[];
  scrollController: ListScrollController;
  onRefresh: () => void;
  onTap: (visit: Footprints) => void;
}

/**
 * Rows are keyed by the partner's id, not by the visit, so the list counts on each partner
 * appearing once at most.
 */
function FootprintsList({ footprintsList, scrollController, onRefresh, onTap }: FootprintsListProps) {
  const list = useScrollToTop(scrollController);
  return (
    <FlatList
      ref={list as never}
      testID="chatList.footprints"
      style={styles.list}
      data={footprintsList}
      keyExtractor={(visit) => String(visit.partner.id)}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      contentContainerStyle={styles.content}
      ListEmptyComponent={
        <EmptyListText testID="chatList.footprints.empty" text={"あしあとしたお相手がいません。\n(I don't have a partner who has a footprint.)"} />
      }
      renderItem={({ item }) => (
        <Pressable style={styles.visit} onPress={() => onTap(item)}>
          <FootprintsListItem footprints={item} />
        </Pressable>
      )}
    />
  );
}

/**
 * The lists' bottom clearance is the larger of the nearby-search reach and the matching button's
 * top edge, 25 + 60 = 85. It does not depend on canMatching, so the lists keep their size when the
 * matching button comes or goes. flexGrow on the content lets a short or empty list still fill the
 * height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  listArea: { flex: 1 },
  // Both lists lie under the menu row, clear of the nearby-search button and of the matching button.
  list: clearOfFloatingButtons({ top: MENU_TAB_ROW_HEIGHT, bottom: Math.max(NEARBY_SEARCH_REACH, matchingButtonPlace.bottom + matchingButtonPlace.height) }),
  content: { flexGrow: 1 },
  entry: { marginBottom: 9 },
  visit: { marginBottom: 15 },
  matchingButton: { position: 'absolute', ...matchingButtonPlace },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
