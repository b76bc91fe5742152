import { provider } from '../../../container/Container';
import { fetchRssUseCaseProvider } from '../../../data/providers/contentProviders';
import { RssViewModel } from './RssViewModel';

export const rssViewModelProvider = provider(
  'rssViewModelProvider',
  (read) => new RssViewModel(read(fetchRssUseCaseProvider)),
  { autoDispose: true },
);
