/*
 * Renders the button in its different types and checks its taps, colours, accessible name and
 * size. The cases find it by test id, role or text, and wrap it in the strings provider because
 * the component calls useAppStrings.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppButtonType } from '#/domain/models/enums';
import { AppButton } from './AppButton';
import { AppStringsProvider } from '#/ui/localization/AppStrings';

describe('AppButton', () => {
  it('of type off ignores taps; the same button as primary runs onTap', () => {
    const onTap = jest.fn();
    const { rerender } = render(<AppButton type={AppButtonType.off} label="次へ" onTap={onTap} testID="form.next" />, { wrapper: AppStringsProvider });
    fireEvent.press(screen.getByTestId('form.next'));
    expect(onTap).not.toHaveBeenCalled();
    // Only the type changes, on the same mounted button, so the tap that now gets through shows
    // that `off` alone was blocking it.
    rerender(<AppButton type={AppButtonType.primary} label="次へ" onTap={onTap} testID="form.next" />);
    fireEvent.press(screen.getByTestId('form.next'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Each row holds the type, then the fill, border and label colours as the theme resolves them.
  it.each([
    [AppButtonType.alert, '#FFFFFF', '#FF8297', '#FF4362'],
    [AppButtonType.off, '#E6E6E6', '#888888', '#BFBFBF'],
    [AppButtonType.primary, '#FF6363', '#FF6363', '#FFFFFF'],
    [AppButtonType.secondary, '#FFFFFF', '#BFBFBF', '#888888'],
    [AppButtonType.tertiary, '#33CCCC', '#33CCCC', '#FFFFFF'],
  ])('%s draws fill %s, border %s and label %s', (type, fill, border, label) => {
    render(<AppButton type={type} label="はい" onTap={jest.fn()} testID="button" />, { wrapper: AppStringsProvider });
    expect(screen.getByTestId('button')).toHaveStyle({ backgroundColor: fill, borderColor: border, borderWidth: 1 });
    expect(screen.getByText('はい')).toHaveStyle({ color: label });
  });

  it('is called by its label, or by what it does when it shows an icon', () => {
    render(
      <>
        <AppButton type={AppButtonType.primary} label="決定" onTap={jest.fn()} />
        <AppButton type={AppButtonType.primary} icon={<></>} accessibilityLabel="遊びたい設定" onTap={jest.fn()} testID="settings" />
      </>, { wrapper: AppStringsProvider });
    expect(screen.getByRole('button', { name: '決定' })).toBeTruthy();
    // An icon has no text to be named by, so the name has to come from accessibilityLabel.
    expect(screen.getByRole('button', { name: '遊びたい設定' })).toBe(screen.getByTestId('settings'));
  });

  it('takes 2 px more height than it draws, and may be empty', () => {
    render(<AppButton type={AppButtonType.primary} onTap={jest.fn()} testID="button" />, { wrapper: AppStringsProvider });
    const button = screen.getByTestId('button');
    expect(button).toHaveStyle({ width: 240, height: 50 });
    // The outer box adds 2 to the drawn height: 50 + 2 = 52. The width stays the same.
    expect(screen.getByTestId('button.box')).toHaveStyle({ width: 240, height: 52 });
    // The pattern matches any text of at least one character, so null means that no label was
    // drawn.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
