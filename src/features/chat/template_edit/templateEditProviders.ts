import { provider } from '#/container/Container';
import { getTemplateListUseCaseProvider, messageTemplateUseCaseProvider } from '#/providers/chatProviders';
import { TemplateEditViewModel } from './TemplateEditViewModel';

/** Made afresh at each opening of the screen, which fetches the templates anew. */
export const templateEditViewModelProvider = provider(
  'templateEditViewModelProvider',
  (read) => new TemplateEditViewModel(read(getTemplateListUseCaseProvider), read(messageTemplateUseCaseProvider)),
  { autoDispose: true },
);
