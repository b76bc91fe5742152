import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createContainer, overrideWith } from '#/container/Container';
import { ContainerScope } from '#/container/ContainerContext';
import { FakeLinkSource } from '#/platform/linking/fake';
import type { AppRouter } from '#/router/AppRouter';
import type { Router } from '#/router/Router';
import { tabRouterNames } from '#/router/routeNames';
import { DataTransferRoute, LoginRoute, MainMenuRoute, StartupRoute, WelcomeRoute } from '#/router/routes';
import { appRouterProvider, linkSourceProvider } from '#/router/routerProviders';
import { useAppRouter } from '#/router/useAppRouter';
import { App } from './App.web';

/** The routers the start-up and welcome pages were given, wherever they were shown. */
const mockShownRouters = new Map<string, Router>();

function mockProbe(name: string) {
  return function Probe() {
    mockShownRouters.set(name, useAppRouter());
    return <Text testID={`probe.${name}`}>{name}</Text>;
  };
}

jest.mock('#/features/onboarding/startup/StartupScreen', () => ({ StartupScreen: mockProbe('StartupRoute') }));
jest.mock('#/features/onboarding/welcome/WelcomeScreen', () => ({ WelcomeScreen: mockProbe('WelcomeRoute') }));
jest.mock('./pages', () => {
  const { placeholderRegistry } = jest.requireActual<typeof import('#/ui/navigator/__testing__/placeholderRegistry')>(
    '#/ui/navigator/__testing__/placeholderRegistry',
  );
  return {
    pageRegistry: { ...placeholderRegistry(), StartupRoute: mockProbe('StartupRoute'), WelcomeRoute: mockProbe('WelcomeRoute') },
  };
});

const rootRouteNames = (router: AppRouter) => router.navigationRef.getRootState()?.routes.map((route) => route.name);

function renderWebApp(): AppRouter {
  const container = createContainer({ overrides: [overrideWith(linkSourceProvider, new FakeLinkSource())] });
  render(
    <ContainerScope container={container}>
      <App />
    </ContainerScope>,
  );
  return container.read(appRouterProvider);
}

const shownRouter = (name: string): Router => {
  const router = mockShownRouters.get(name);
  if (!router) throw new Error(`${name} has not been shown`);
  return router;
};

/** Opens the app at its own address and lets start-up choose welcome. */
async function openWelcome(): Promise<AppRouter> {
  const router = renderWebApp();
  await screen.findByTestId('probe.StartupRoute');
  await act(() => shownRouter('StartupRoute').replaceAll([WelcomeRoute]));
  await screen.findByTestId('probe.WelcomeRoute');
  return router;
}

const setPath = (pathname: string) => Object.defineProperty(globalThis, 'location', { value: { pathname }, configurable: true });

beforeEach(() => {
  mockShownRouters.clear();
  setPath('/');
});

afterAll(() => setPath(''));

describe('the web start at the app’s own address', () => {
  it('shows start-up, then welcome, without the navigator or any other page’s code', async () => {
    const router = await openWelcome();
    expect(router.navigationRef.isReady()).toBe(false);
    expect(screen.queryByTestId('probe.StartupRoute')).toBeNull();
    expect(router.currentRoute.name).toBe('WelcomeRoute');
    expect(router.canPop()).toBe(false);
  });

  it('a page pushed from welcome opens over welcome in the navigator, and back returns to welcome', async () => {
    const router = await openWelcome();
    let popped: unknown = 'pending';
    await act(async () => {
      void shownRouter('WelcomeRoute').push<string>(DataTransferRoute).then((result) => (popped = result));
    });
    await screen.findByTestId('placeholder.DataTransferRoute');
    expect(rootRouteNames(router)).toEqual(['WelcomeRoute', 'DataTransferRoute']);

    await act(async () => void router.pop('done'));
    await waitFor(() => expect(rootRouteNames(router)).toEqual(['WelcomeRoute']));
    expect(screen.getByTestId('probe.WelcomeRoute')).toBeTruthy();
    expect(popped).toBe('done');
  });

  it('a page start-up replaces itself with opens alone in the navigator, without start-up below it', async () => {
    const router = renderWebApp();
    await screen.findByTestId('probe.StartupRoute');
    await act(() => shownRouter('StartupRoute').replaceAll([LoginRoute]));
    await screen.findByTestId('placeholder.LoginRoute');
    expect(rootRouteNames(router)).toEqual(['LoginRoute']);
    expect(screen.queryByTestId('probe.StartupRoute')).toBeNull();
    expect(router.canPop()).toBe(false);

    // Back at start-up (the error pages' way out), the navigator runs it as before.
    await act(() => router.replaceAll([StartupRoute]));
    await screen.findByTestId('probe.StartupRoute');
    expect(rootRouteNames(router)).toEqual(['StartupRoute']);
  });
});

describe('the web start at another address', () => {
  it('runs start-up first, and a start that ends in the main menu opens the page the address names', async () => {
    setPath('/main-menu/home-tab');
    const router = renderWebApp();
    await screen.findByTestId('probe.StartupRoute');
    expect(router.navigationRef.isReady()).toBe(false);

    await act(() => shownRouter('StartupRoute').replaceAll([MainMenuRoute]));
    await waitFor(() => expect(router.navigationRef.isReady()).toBe(true));
    expect(rootRouteNames(router)).toEqual(['MainMenuRoute']);
    expect(router.activeTabIndex).toBe(tabRouterNames.indexOf('MainMenuHomeTabRouterRoute'));
  });

  it('a start that ends elsewhere keeps start-up’s choice', async () => {
    setPath('/settings-menu');
    renderWebApp();
    await screen.findByTestId('probe.StartupRoute');
    await act(() => shownRouter('StartupRoute').replaceAll([WelcomeRoute]));
    await screen.findByTestId('probe.WelcomeRoute');
    expect(screen.queryByTestId('placeholder.SettingsMenuRoute')).toBeNull();
  });
});
