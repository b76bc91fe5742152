/*
 * Renders the frame with fixed insets and a fake status bar, then checks the two bar areas and the
 * icon setting. The returned container drives the second case: changing its theme mode swaps the
 * theme set, the frame renders with a new bar colour, and the fill moves towards it under fake
 * timers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createContainer, overrideWith } from '#/container/Container';
import { ContainerScope } from '#/container/ContainerContext';
import { systemStatusBarProvider } from '#/providers/platformProviders';
import { FakeSystemStatusBar } from '#/platform/statusBar/fake';
import { SystemBarsFrame } from './SystemBarsFrame';
import { ThemeMode } from './ThemeMode';
import { themeModeProvider } from './themeProviders';

/**
 * The insets reappear as the heights of the bar areas: 24 at the top, 48 at the bottom.
 */
const phone = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, bottom: 48, left: 0, right: 0 } };

function renderFrame() {
  const statusBar = new FakeSystemStatusBar();
  const container = createContainer({ overrides: [overrideWith(systemStatusBarProvider, statusBar)] });
  render(
    <SafeAreaProvider initialMetrics={phone}>
      <ContainerScope container={container}>
        <SystemBarsFrame>
          <Text>ページ</Text>
        </SystemBarsFrame>
      </ContainerScope>
    </SafeAreaProvider>,
  );
  return { statusBar, container };
}

// Runs even when an assertion throws, so fake timers do not leak into the next test.
afterEach(() => jest.useRealTimers());

describe('SystemBarsFrame', () => {
  it('fills the status and navigation bars in 0xFF33CCCC with light icons, the page between them', () => {
    const { statusBar } = renderFrame();
    expect(screen.getByTestId('systemBars.status')).toHaveStyle({ height: 24, backgroundColor: '#33CCCC' });
    expect(screen.getByTestId('systemBars.navigation')).toHaveStyle({ height: 48, backgroundColor: '#33CCCC' });
    expect(statusBar.lightIcons).toBe(true);
    expect(screen.getByText('ページ')).toBeTruthy();
  });

  it('moves to a new theme\'s bar colours over 200 ms', () => {
    jest.useFakeTimers();
    const { container } = renderFrame();
    act(() => {
      // The dark set has no bar colours, so the target is the frame's own fully transparent
      // fallback, not the palette's black.
      container.read(themeModeProvider).mode = ThemeMode.dark;
    });
    act(() => jest.advanceTimersByTime(100));
    const halfway = screen.getByTestId('systemBars.status');
    expect(halfway).not.toHaveStyle({ backgroundColor: '#33CCCC' });
    expect(halfway).not.toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0)' });
    // 100 + 150 = 250 ms lies past the 200 ms of the move, so the final colour is reached.
    act(() => jest.advanceTimersByTime(150));
    expect(screen.getByTestId('systemBars.status')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0)' });
  });
});
