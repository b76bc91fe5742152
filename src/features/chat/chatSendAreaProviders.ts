import { family } from '../../container/Container';
import { sendChatMessageUseCaseProvider } from '../../data/providers/chatProviders';
import { getLastUserDataUseCaseProvider } from '../../data/providers/userProviders';
import { showChatGoldPresentPicker } from './chatDialogs';
import { ChatSendAreaViewModel } from './ChatSendAreaViewModel';
import type { ChatSendAreaViewModelParameter } from './ChatSendAreaViewModelParameter';

/** One send area view model per addressee and host, dropped when no send area shows it. */
export const chatSendAreaViewModelProvider = family(
  'chatSendAreaViewModelProvider',
  (read, parameter: ChatSendAreaViewModelParameter) =>
    new ChatSendAreaViewModel(
      parameter,
      { lastUserData: read(getLastUserDataUseCaseProvider), sendChatMessage: read(sendChatMessageUseCaseProvider) },
      { openGoldPresentPicker: (onSend) => void showChatGoldPresentPicker(onSend) },
    ),
  { autoDispose: true, key: (parameter) => parameter.key },
);
