import { provider } from '../../container/Container';
import { getTemplateListUseCaseProvider, goldPresentPickerUseCaseProvider } from '../../data/providers/chatProviders';
import { ChatGoldPresentPickerViewModel } from './ChatGoldPresentPickerViewModel';
import { ChatTemplatePickerViewModel } from './ChatTemplatePickerViewModel';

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
