/*
 * Renders two onboarding screens with real view models over stubbed use cases, and checks which
 * ways out the user has. show() places the element under a container whose view model provider is
 * overridden, and under a router stub whose spies record navigation. Dialogs go through one
 * imported controller, which is emptied after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BackHandler } from 'react-native';

import { tabDrafts } from '../../../test/fakes/formDrafts';
import type { EnvironmentConfig } from '#/core/config/EnvironmentConfig';
import { createContainer, overrideWith, type Override } from '#/container/Container';
import { ContainerScope } from '#/container/ContainerContext';
import { AppError } from '#/data/api/result/AppError';
import { AppMessageException } from '#/data/api/result/AppMessageException';
import { failure } from '#/data/api/result/Result';
import type { User } from '#/domain/models/User';
import type { AppRouter } from '#/router/AppRouter';
import { AppRouterContext } from '#/router/routerContexts';
import { StartupRoute } from '#/router/routes';
import { dialogController } from '#/ui/common/DialogController';
import { AppTutorialScreen } from './app_tutorial/AppTutorialScreen';
import { AppTutorialViewModel } from './app_tutorial/AppTutorialViewModel';
import { appTutorialViewModelProvider, profileCreationViewModelProvider } from './onboardingProviders';
import { ProfileCreationScreen } from './profile_creation/ProfileCreationScreen';
import { blankProfileCreationDraft, ProfileCreationViewModel } from './profile_creation/ProfileCreationViewModel';
import { AppStringsProvider } from '#/ui/localization/AppStrings';

/**
 * Returns the render result together with the router spies. The stub's at() ignores its arguments,
 * so whichever navigator a screen asks for, the calls land on the same object.
 */
function show(element: ReactElement, overrides: readonly Override[]) {
  const router = { replaceAll: jest.fn(async () => undefined), push: jest.fn(), replace: jest.fn() };
  const view = render(
    <ContainerScope container={createContainer({ overrides })}>
      <AppRouterContext.Provider value={{ at: () => router } as unknown as AppRouter}>{element}</AppRouterContext.Provider>
    </ContainerScope>, { wrapper: AppStringsProvider });
  return { ...view, router };
}

// A dialog left open would otherwise carry over into the next test; act covers the state updates
// that closing may set off.
afterEach(() => act(() => dialogController.closeAll()));

describe('AppTutorialScreen', () => {
  it('keeps the system back action from leaving the tutorial while it is shown', () => {
    // Installed before rendering, so the registration made on mount is caught. The spy still calls
    // through, which leaves the subscriptions in mock.results for the removal check.
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    const viewModel = new AppTutorialViewModel({ markAppTutorialShown: async () => undefined }, () => ({ tutorialUrl: 'https://tutorial.example/' }) as EnvironmentConfig);
    const view = show(<AppTutorialScreen />, [overrideWith(appTutorialViewModelProvider, viewModel)]);
    const backHandlers = addListener.mock.calls.filter(([event]) => event === 'hardwareBackPress');
    expect(backHandlers).toHaveLength(1);
    // React Native takes true as "handled" and then skips the default back action.
    expect(backHandlers[0][1]()).toBe(true);

    // The remove functions are spied on before unmounting, so the counts show what the unmount
    // does. Every recorded subscription has to be removed exactly once, not just the one for the
    // back button.
    const removals = addListener.mock.results.map((result) => jest.spyOn(result.value as { remove: () => void }, 'remove'));
    view.unmount();
    expect(removals.every((remove) => remove.mock.calls.length === 1)).toBe(true);
    addListener.mockRestore();
  });
});

describe('ProfileCreationScreen', () => {
  it('offers "再読み込み" and "あとで設定する" instead of a lasting spinner when the user data fails', async () => {
    // Numbers the failures, so the first fetch reports 取得できません1 and the reload 取得できません2.
    let answers = 0;
    const fetchUserData = jest.fn(async () => {
      answers += 1;
      return failure<User>(AppError.fromException(new AppMessageException(`取得できません${answers}`)), 'User');
    });
    const skip = jest.fn(async () => undefined);
    const viewModel = new ProfileCreationViewModel(
      {
        profileCreation: { register: jest.fn(), skip },
        lastUserData: { fetchUserData },
        draft: tabDrafts().drafts.draft('profileCreation', blankProfileCreationDraft),
        appPermission: { requestCameraPermission: jest.fn(), requestGalleryPermission: jest.fn() },
        inactiveExclusion: { exclude: jest.fn() },
        pickMedia: { pickImage: jest.fn(), readBytes: jest.fn() },
      },
      { showImageSource: jest.fn(), showPermissionRefused: jest.fn(), pickChoice: jest.fn() },
    );
    const { router } = show(<ProfileCreationScreen />, [overrideWith(profileCreationViewModelProvider, viewModel)]);

    // findBy waits until the first fetch has failed; queryBy then answers null for the absent
    // spinner where getBy would throw.
    expect(await screen.findByTestId('profileCreation.reload.button')).toHaveTextContent('再読み込み');
    expect(screen.queryByTestId('profileCreation.loading')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('profileCreation.reload.button')));
    // One fetch from loading the screen and one from the press.
    expect(fetchUserData).toHaveBeenCalledTimes(2);
    // The reload fails too, so the button has to come back for a further try.
    expect(await screen.findByTestId('profileCreation.reload.button')).toBeTruthy();

    // Skipping must work although no user data was ever loaded: it calls the use case once and
    // restarts from the start-up route.
    await act(async () => fireEvent.press(screen.getByTestId('profileCreation.skip.button')));
    expect(skip).toHaveBeenCalledTimes(1);
    expect(router.replaceAll).toHaveBeenCalledWith([StartupRoute]);
  });
});
