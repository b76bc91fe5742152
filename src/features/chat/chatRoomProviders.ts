/*
 * Wires the chat room and the location picker to their use cases and dialogs, so that the view
 * models receive everything through their constructors. A room is looked up by a key made of the
 * chat's id and its partner's id: chat 12 with partner 7 gives "12:7", and without a partner
 * "12:". Two chat objects with the same key get the same view model, built from whichever came
 * first, even if their other fields differ.
 */
import { family, provider } from '#/container/Container';
import { consumptionUseCaseProvider } from '#/providers/albumProviders';
import { approachUseCaseProvider } from '#/providers/approachProviders';
import {
  chatGoldPresentUseCaseProvider, chatMessageListUseCaseProvider, getChatMessagesUseCaseProvider,
  partnerProfileUseCaseProvider, sendChatMessageUseCaseProvider,
} from '#/providers/chatProviders';
import { inactiveExclusionUseCaseProvider } from '#/providers/contentProviders';
import { getCurrentLocationUseCaseProvider } from '#/providers/locationProviders';
import { getLastUserDataUseCaseProvider } from '#/providers/userAccountProviders';
import type { Chat } from '#/domain/models/Chat';
import { showConfirmDialog } from '#/ui/common/showConfirmDialog';
import {
  showChatTemplatePicker, showGoldPresentReceiveDialog, showGoldPresentReceivedDialog,
} from './chatDialogs';
import { ChatLocationPickerViewModel } from './chat_location_picker/ChatLocationPickerViewModel';
import { ChatViewModel } from './chat_room/ChatViewModel';

/** One room per thread (equal chats share it), released when the room closes. */
export const chatViewModelProvider = family(
  'chatViewModelProvider',
  (read, chat: Chat) =>
    new ChatViewModel(
      chat,
      {
        getChatMessages: read(getChatMessagesUseCaseProvider),
        chatMessageList: read(chatMessageListUseCaseProvider),
        sendChatMessage: read(sendChatMessageUseCaseProvider),
        lastUserData: read(getLastUserDataUseCaseProvider),
        partnerProfile: read(partnerProfileUseCaseProvider),
        consumption: read(consumptionUseCaseProvider),
        chatGoldPresent: read(chatGoldPresentUseCaseProvider),
        inactiveExclusion: read(inactiveExclusionUseCaseProvider),
        approach: read(approachUseCaseProvider),
      },
      {
        // Each of these functions drops the dialog's promise, so the view model carries on at once
        // and hears of the user's choice only through the callbacks it passes in.
        confirm: (message, options) => void showConfirmDialog(message, options),
        openGoldPresentReceive: (message, onReceive) => void showGoldPresentReceiveDialog(message, onReceive),
        openGoldPresentReceived: (receivedGold) => void showGoldPresentReceivedDialog(receivedGold),
        // The chosen text may be an empty string, so onSend has to cope with one.
        openTemplatePicker: (onSend) => void showChatTemplatePicker(onSend),
      },
    ),
  { autoDispose: true, key: (chat) => `${chat.id}:${chat.partner?.id ?? ''}` },
);

/** Made afresh at each opening of the picker, which asks for the position anew. */
export const chatLocationPickerViewModelProvider = provider(
  'chatLocationPickerViewModelProvider',
  (read) => new ChatLocationPickerViewModel(read(getCurrentLocationUseCaseProvider), read(getLastUserDataUseCaseProvider)),
  { autoDispose: true },
);
