import type { PageProps } from '#/router/pageTypes';
import { ArticlePage } from './ArticlePage';
import { preArticleViewModelProvider } from './articleProviders';

/** An article opened from the welcome screen, before registration. */
export function PreArticleScreen({ args }: PageProps<'PreArticleRoute'>) {
  return <ArticlePage type={args.type} viewModelProvider={preArticleViewModelProvider} tag="【プレ記事画面】" testID="preArticle" />;
}
