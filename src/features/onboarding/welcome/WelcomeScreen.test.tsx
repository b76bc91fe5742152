/*
 * Renders the welcome screen with a fresh container and router and presses the terms row twice.
 * The pictures are read by test ID, to check that the tick comes and goes while the empty box
 * stays drawn beneath it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { createContainer } from '#/container/Container';
import { ContainerScope } from '#/container/ContainerContext';
import { AppRouter } from '#/router/AppRouter';
import { AppRouterContext } from '#/router/routerContexts';
import { onboardingImages } from '#/features/onboarding/onboardingImages';
import { WelcomeScreen } from './WelcomeScreen';
import { AppStringsProvider } from '#/ui/localization/AppStrings';

function renderWelcome() {
  render(
    <ContainerScope container={createContainer()}>
      <AppRouterContext.Provider value={new AppRouter()}>
        <WelcomeScreen />
      </AppRouterContext.Provider>
    </ContainerScope>, { wrapper: AppStringsProvider });
}

describe('WelcomeScreen agreement checkbox', () => {
  it('draws the ticked picture over the empty box only while the terms are agreed to', () => {
    renderWelcome();
    // A function rather than a stored value, so each call queries the tree again after a press has
    // changed it.
    const emptyBox = () => screen.getByTestId('welcome.agree.unchecked').props.source;
    expect(emptyBox()).toEqual(onboardingImages.checkboxOff.source);
    expect(screen.queryByTestId('welcome.agree.checked')).toBeNull();

    fireEvent.press(screen.getByTestId('welcome.agree'));
    expect(screen.getByTestId('welcome.agree.checked').props.source).toEqual(onboardingImages.checkboxOn.source);
    expect(emptyBox()).toEqual(onboardingImages.checkboxOff.source);

    fireEvent.press(screen.getByTestId('welcome.agree'));
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('welcome.agree.checked')).toBeNull();
  });
});
