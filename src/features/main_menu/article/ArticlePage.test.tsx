/*
 * Renders the pre-registration article screen with a container, a router and a dialog host, and
 * checks what is on screen after a successful and a failed fetch. `renderPreArticle` replaces the
 * article use case and the preferences, so the answer passed to it decides the outcome. The web
 * view is a stub whose props the tests read.
 */
import { act, render, screen } from '@testing-library/react-native';

import { createContainer, overrideWith } from '#/container/Container';
import { ContainerScope } from '#/container/ContainerContext';
import { AppError } from '#/data/api/result/AppError';
import { AppMessageException } from '#/data/api/result/AppMessageException';
import { articleUseCaseProvider } from '#/providers/contentProviders';
import { preferencesProvider } from '#/providers/platformProviders';
import { failure, success, type Result } from '#/data/api/result/Result';
import { Article } from '#/domain/models/Article';
import { ArticleType } from '#/domain/models/enums';
import type { ArticleUseCase } from '#/usecases/ArticleUseCase';
import { inMemoryKeyValueStore } from '#/platform/keyValueStore/fake';
import { PreArticleRouteArgs } from '#/router/args/PreArticleRouteArgs';
import { AppRouter } from '#/router/AppRouter';
import { AppRouterContext } from '#/router/routerContexts';
import { dialogController } from '#/ui/common/DialogController';
import { DialogHost } from '#/ui/common/DialogHost';
import { PreArticleScreen } from './PreArticleScreen';
import { AppStringsProvider } from '#/ui/localization/AppStrings';

// The stub spreads the received props onto a plain View, which lets a test read `html` or
// `onLinkTap` from the element. `View` is required inside the factory because Jest hoists
// `jest.mock` above the imports.
jest.mock('#/ui/common/WebContentView', () => {
  const { View } = jest.requireActual('react-native');
  return { WebContentView: (props: object) => <View testID="fakeWeb" {...props} /> };
});

async function renderPreArticle(type: ArticleType, answer: Result<Article>) {
  const articles = { fetchArticle: async () => answer } as unknown as ArticleUseCase;
  const container = createContainer({
    overrides: [
      overrideWith(articleUseCaseProvider, articles),
      overrideWith(preferencesProvider, inMemoryKeyValueStore()),
    ],
  });
  render(
    <ContainerScope container={container}>
      <AppRouterContext.Provider value={new AppRouter()}>
        <PreArticleScreen args={new PreArticleRouteArgs({ type })} />
        <DialogHost />
      </AppRouterContext.Provider>
    </ContainerScope>, { wrapper: AppStringsProvider });
  // The load starts in an effect and goes on through promise steps; a zero timer runs after the
  // queued microtasks, and `act` applies the state updates before the assertions look.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

// The dialog controller is shared by the tests here, so the dialog opened by the failure case has
// to be closed before another test renders.
afterEach(() => act(() => dialogController.closeAll()));

describe('PreArticleScreen', () => {
  it('shows the article under its title once the document is ready', async () => {
    await renderPreArticle(ArticleType.terms, success(new Article({ content: '第1条' })));
    expect(screen.getByTestId('preArticle.titleBar')).toHaveTextContent('利用規約', { exact: false });
    const web = screen.getByTestId('preArticle.web');
    expect(web.props.html).toContain('<body>第1条</body>');
    expect(web.props.disableTextSelection).toBe(true);
    expect(web.props.onLinkTap).toBeUndefined();
    expect(screen.queryByTestId('preArticle.loading')).toBeNull();
  });

  // The failure leaves `didLoad` false, so the page behind the dialog is still the spinner and no
  // document is rendered.
  it('opens the failure dialog with the error and keeps its spinner', async () => {
    const error = AppError.fromException(new AppMessageException('記事が見つかりません。'));
    await renderPreArticle(ArticleType.privacy, failure(error, 'Article'));
    expect(screen.getByTestId('dialog.message.text')).toHaveTextContent('記事が見つかりません。');
    expect(screen.getByTestId('preArticle.loading')).toBeTruthy();
    expect(screen.queryByTestId('preArticle.web')).toBeNull();
  });
});
