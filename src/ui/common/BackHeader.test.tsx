/*
 * Checks the header's two ways back, popping its page or running a given callback, inside a real
 * router and navigator with placeholder pages around it. Each test sets the shared callback first,
 * then calls the render helper, which waits for the start-up page, pushes a page holding the
 * header and hands back the router and the promise of that push.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { AppRouter } from '#/router/AppRouter';
import { placeholderRegistry } from '#/ui/navigator/__testing__/placeholderRegistry';
import type { PageRegistry } from '#/router/pageTypes';
import { RootNavigator } from '#/ui/navigator/RootNavigator';
import { linkingOf } from '#/router/linkingConfig';
import { AppRouterContext, PageRegistryContext } from '#/router/routerContexts';
import { HelpListRoute } from '#/router/routes';
import { BackHeader } from './BackHeader';
import { AppStringsProvider } from '#/ui/localization/AppStrings';

/**
 * Held at module level because the navigator renders the page and passes it nothing from the test.
 * Set it before rendering, since the page reads it as it renders.
 */
let onBack: (() => void) | undefined;

function HelpListPage() {
  return (
    <View>
      <BackHeader onBack={onBack} />
      <Text>ヘルプ</Text>
    </View>
  );
}

/** Opens a page with the header over the start-up page; `opened` settles when the page is popped. */
async function renderHeaderPage() {
  const router = new AppRouter(true);
  // The header page is written after the spread so that it replaces the placeholder of the same
  // name; the other routes keep theirs.
  const pages = { ...placeholderRegistry(), HelpListRoute: HelpListPage } as unknown as PageRegistry;
  const { attach, onStateChange } = router.delegate();
  const linking = linkingOf(router);
  render(
    <AppRouterContext.Provider value={router}>
      <PageRegistryContext.Provider value={pages}>
        <NavigationContainer ref={attach} linking={linking} onStateChange={onStateChange}>
          <RootNavigator />
        </NavigationContainer>
      </PageRegistryContext.Provider>
    </AppRouterContext.Provider>, { wrapper: AppStringsProvider });
  // The start-up page has to be showing before the push, so that the header's page lies over it
  // and a pop has somewhere to return to.
  await screen.findByTestId('placeholder.StartupRoute');
  let opened!: Promise<unknown>;
  await act(async () => {
    // Kept rather than awaited: nothing pops the page yet, so waiting here would hang the test.
    opened = router.push(HelpListRoute);
  });
  await screen.findByText('ヘルプ');
  // The promise travels inside an object because an async function that returned it directly would
  // itself wait for the pop.
  return { router, opened };
}

describe('BackHeader', () => {
  it('without onBack closes the page it stands in, handing back no result', async () => {
    onBack = undefined;
    const { router, opened } = await renderHeaderPage();
    expect(screen.getByTestId('backHeader')).toHaveTextContent('戻る');
    // The awaited act lets the pop and the renders it causes finish before the page is looked for.
    await act(async () => fireEvent.press(screen.getByTestId('backHeader')));
    expect(screen.queryByText('ヘルプ')).toBeNull();
    await expect(opened).resolves.toBeUndefined();
    expect(router.currentRoute.name).toBe('StartupRoute');
  });

  it('with onBack runs it and does not pop by itself', async () => {
    onBack = jest.fn();
    await renderHeaderPage();
    fireEvent.press(screen.getByTestId('backHeader'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The callback is a bare mock that navigates nowhere, so the page still showing proves that
    // the header did not pop it.
    expect(screen.getByText('ヘルプ')).toBeTruthy();
  });
});
