/*
 * Renders a shared button with and without the strings provider to pin down that `useAppStrings`
 * throws when its context is empty.
 */
import { render, screen } from '@testing-library/react-native';

import { AppButtonType } from '#/domain/models/enums';
import { AppButton } from '#/ui/common/AppButton';
import { AppStringsProvider } from './AppStrings';

describe('useAppStrings', () => {
  it('lets a shared view draw inside the app texts and fails it at once outside them', () => {
    const button = <AppButton type={AppButtonType.primary} label="OK" onTap={() => undefined} testID="button" />;
    render(button, { wrapper: AppStringsProvider });
    expect(screen.getByTestId('button')).toBeTruthy();

    // React reports an error thrown while rendering through `console.error`; the mock keeps that
    // expected report out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(button)).toThrow(/no AppStringsProvider above this view/);
  });
});
