import { provider } from '#/container/Container';
import { dailyMatchingUseCaseProvider } from '#/providers/contentProviders';
import { DailyMatchingViewModel } from './DailyMatchingViewModel';

/** Made when the dialog opens and dropped when it closes, so every opening starts at the question. */
export const dailyMatchingViewModelProvider = provider(
  'dailyMatchingViewModelProvider',
  (read) => new DailyMatchingViewModel(read(dailyMatchingUseCaseProvider)),
  { autoDispose: true },
);
