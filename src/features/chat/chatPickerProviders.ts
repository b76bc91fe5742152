import { provider } from '#/container/Container';
import { getTemplateListUseCaseProvider, goldPresentPickerUseCaseProvider } from '#/providers/chatProviders';
import { ChatGoldPresentPickerViewModel } from './chat_gold_present_picker/ChatGoldPresentPickerViewModel';
import { ChatTemplatePickerViewModel } from './chat_template_picker/ChatTemplatePickerViewModel';

/** Made afresh at each opening of the picker, which fetches the options anew. */
export const chatGoldPresentPickerViewModelProvider = provider(
  'chatGoldPresentPickerViewModelProvider',
  (read) => new ChatGoldPresentPickerViewModel(read(goldPresentPickerUseCaseProvider)),
  { autoDispose: true },
);

/** Made afresh at each opening of the picker, which fetches the templates anew. */
export const chatTemplatePickerViewModelProvider = provider(
  'chatTemplatePickerViewModelProvider',
  (read) => new ChatTemplatePickerViewModel(read(getTemplateListUseCaseProvider)),
  { autoDispose: true },
);
