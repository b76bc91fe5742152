import type { PageProps } from '#/router/pageTypes';
import { ArticlePage } from './ArticlePage';
import { articleViewModelProvider } from './articleProviders';

/** An article opened from inside the app (settings, report or block). */
export function ArticleScreen({ args }: PageProps<'ArticleRoute'>) {
  return <ArticlePage type={args.type} viewModelProvider={articleViewModelProvider} tag="【記事画面】" testID="article" />;
}
