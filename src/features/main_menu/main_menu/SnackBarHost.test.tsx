/*
 * Renders the host with its own controller, so the shared snack bar is untouched, and checks the
 * themed look and the action button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SnackBarController } from './SnackBarController';
import { SnackBarHost } from './SnackBarHost';

describe('SnackBarHost', () => {
  it('floats the message in the theme\'s snack-bar style and runs its action once', () => {
    const controller = new SnackBarController();
    const onAction = jest.fn();
    render(<SnackBarHost controller={controller} />);
    // Showing a message notifies the mounted host, so act lets React apply that update before the
    // assertions.
    act(() => controller.show({ text: '新着：こんにちは', actionLabel: '見る', onAction, durationMs: 5000 }));

    expect(screen.getByTestId('snackBar')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.502)', borderRadius: 10, position: 'absolute' });
    expect(screen.getByTestId('snackBar.text')).toHaveStyle({ fontSize: 18, color: '#FFFFFF' });
    expect(screen.getByText('見る')).toHaveStyle({ color: '#FFFFFF' });
    fireEvent.press(screen.getByTestId('snackBar.action'));
    expect(onAction).toHaveBeenCalledTimes(1);
    // The bar goes on the press itself, without waiting for the 5000 ms timer.
    expect(screen.queryByTestId('snackBar')).toBeNull();
  });
});
