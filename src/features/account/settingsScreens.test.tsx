/*
 * Drives the settings menu and the logout page through a real AppRouter and RootNavigator, so a
 * tap is judged by the route the app lands on and not by a mocked push. openScreen builds the
 * provider tree, waits for the start route and pushes the page under test on top of it; tap then
 * presses an element of that page by its test id. The tests read router.currentRoute after each
 * step and pop to find out what lies underneath.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createContainer, overrideWith } from '#/container/Container';
import { ContainerScope } from '#/container/ContainerContext';
import type { UserManager } from '#/data/managers/UserManager';
import { ArticleType } from '#/domain/models/enums';
import { SettingsMenuUseCase } from '#/usecases/SettingsMenuUseCase';
import type { ArticleRouteArgs } from '#/router/args/ArticleRouteArgs';
import { AppRouter } from '#/router/AppRouter';
import { placeholderRegistry } from '#/ui/navigator/__testing__/placeholderRegistry';
import type { PageRegistry } from '#/router/pageTypes';
import { RootNavigator } from '#/ui/navigator/RootNavigator';
import type { RouteObject } from '#/router/RouteObject';
import { linkingOf } from '#/router/linkingConfig';
import { AppRouterContext, PageRegistryContext } from '#/router/routerContexts';
import { LogoutRoute, SettingsMenuRoute } from '#/router/routes';
import { settingsMenuViewModelProvider } from './accountFeatureProviders';
import { LogoutScreen } from './logout/LogoutScreen';
import { SettingsMenuScreen } from './settings_menu/SettingsMenuScreen';
import { SettingsMenuViewModel } from './settings_menu/SettingsMenuViewModel';
import { AppStringsProvider } from '#/ui/localization/AppStrings';

/** The app's navigators with the two screens under test; every other route is a placeholder. */
async function openScreen(route: RouteObject) {
  // The empty object takes the user manager's place because these tests only open other screens. A
  // menu that began to read user data would need a real fake here.
  const viewModel = new SettingsMenuViewModel(new SettingsMenuUseCase({} as UserManager));
  const container = createContainer({ overrides: [overrideWith(settingsMenuViewModelProvider, viewModel)] });
  const router = new AppRouter(true);
  // The two real screens stand after the spread so that they win over placeholders registered
  // under the same names.
  const pages = { ...placeholderRegistry(), SettingsMenuRoute: SettingsMenuScreen, LogoutRoute: LogoutScreen } as unknown as PageRegistry;
  // Both functions go to the NavigationContainer below: attach receives its ref, and onStateChange
  // is called when its navigation state changes.
  const { attach, onStateChange } = router.delegate();
  const linking = linkingOf(router);
  render(
    <ContainerScope container={container}>
      <AppRouterContext.Provider value={router}>
        <PageRegistryContext.Provider value={pages}>
          <NavigationContainer ref={attach} linking={linking} onStateChange={onStateChange}>
            <RootNavigator />
          </NavigationContainer>
        </PageRegistryContext.Provider>
      </AppRouterContext.Provider>
    </ContainerScope>, { wrapper: AppStringsProvider });
  // The push must wait until the start page is drawn: the navigator is mounted by then, and the
  // page under test lands above StartupRoute, which the logout test later expects to find on going
  // back.
  await screen.findByTestId('placeholder.StartupRoute');
  // The void drops whatever push returns, so act settles the resulting updates without waiting for
  // that value.
  await act(async () => void router.push(route));
  return router;
}

/**
 * findByTestId waits for the element, so a tap may directly follow a navigation; it rejects if the
 * id does not turn up or matches more than one element.
 */
async function tap(testID: string) {
  await act(async () => fireEvent.press(await screen.findByTestId(testID)));
}

describe('SettingsMenuScreen', () => {
  it('shows the three sections with their rows in order', async () => {
    await openScreen(SettingsMenuRoute);
    expect(screen.getByTestId('settingsMenu.titleBar')).toHaveTextContent('設定', { exact: false });
    const list = screen.getByTestId('settingsMenu.list');
    // A plain string must match the list's whole text, so a missing, extra or moved row fails.
    // お問い合わせ occurs twice in succession: first as the section's title, then as its first row.
    expect(list).toHaveTextContent(
      '各種設定アカウント設定データの引き継ぎ定型文の編集お問い合わせお問い合わせアカウント削除'
      + 'その他利用規約プライバシーポリシー特定商取引法に基づく表記CSAEとCSAMに関する基準',
    );
  });

  it.each([
    ['アカウント設定', 'EmailRegistrationRoute'],
    ['データの引き継ぎ', 'DataTransferRoute'],
    ['定型文の編集', 'TemplateEditRoute'],
    ['お問い合わせ', 'InquiryRoute'],
    ['アカウント削除', 'WithdrawalRoute'],
  ])('"%s" opens %s, and back shows the menu again', async (text, routeName) => {
    const router = await openScreen(SettingsMenuRoute);
    await tap(`settingsMenu.row.${text}`);
    expect(router.currentRoute.name).toBe(routeName);
    await act(async () => void router.pop());
    expect(router.currentRoute.name).toBe('SettingsMenuRoute');
    expect(screen.getByTestId(`settingsMenu.row.${text}`)).toBeTruthy();
  });

  it('opens a new article page of the row\'s kind on every tap', async () => {
    const router = await openScreen(SettingsMenuRoute);
    const opened: unknown[] = [];
    // The same row comes twice in succession, so the first two entries of opened differ only if
    // each tap built its own arguments.
    for (const [text, type] of [['利用規約', ArticleType.terms], ['利用規約', ArticleType.terms], ['CSAEとCSAMに関する基準', ArticleType.csaeAndCsam]] as const) {
      await tap(`settingsMenu.row.${text}`);
      expect(router.currentRoute.name).toBe('ArticleRoute');
      const args = router.currentRoute.args as ArticleRouteArgs;
      expect(args.type).toBe(type);
      opened.push(args);
      await act(async () => void router.pop());
    }
    // toBe compares identity, not content: both argument objects hold ArticleType.terms and still
    // have to be two objects.
    expect(opened[1]).not.toBe(opened[0]);
  });
});

describe('LogoutScreen', () => {
  it('puts the login screen in its place, so back does not return to it', async () => {
    const router = await openScreen(LogoutRoute);
    expect(screen.getByTestId('logout.page')).toHaveTextContent('ログアウトしました', { exact: false });
    await tap('logout.backToLogin');
    expect(router.currentRoute.name).toBe('LoginRoute');
    // With the logout page replaced, the stack is StartupRoute, LoginRoute, and one pop reveals
    // StartupRoute. Had the login page been pushed instead, this pop would land on LogoutRoute.
    await act(async () => void router.pop());
    expect(router.currentRoute.name).toBe('StartupRoute');
    expect(screen.queryByTestId('logout.page')).toBeNull();
  });
});
