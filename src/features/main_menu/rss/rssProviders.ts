/*
 * Wires the news view model to its use case; the first read constructs it, which starts the fetch.
 */
import { provider } from '#/container/Container';
import { fetchRssUseCaseProvider } from '#/providers/contentProviders';
import { RssViewModel } from './RssViewModel';

export const rssViewModelProvider = provider(
  'rssViewModelProvider',
  (read) => new RssViewModel(read(fetchRssUseCaseProvider)),
  { autoDispose: true },
);
