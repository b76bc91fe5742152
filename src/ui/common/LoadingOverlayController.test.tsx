/*
 * Checks the three separate reasons the overlay can be up (a request, a brief showing, a
 * navigation's wait) and that ending one leaves the others standing. The cases share the one
 * app-wide controller, so state left by one would reach the next. Only the first case renders the
 * host; the others read isShown directly.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppUtil } from './AppUtil';
import { LoadingOverlay } from './LoadingOverlay';
import { loadingOverlay } from './LoadingOverlayController';
import { LoadingOverlayHost } from './LoadingOverlayHost';
import { showLoadingOverlay } from './showLoadingOverlay';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // This clears requests and brief showings, but not waits: a test that opens a wait has to end it
  // itself.
  act(() => LoadingOverlay.dismiss());
  jest.useRealTimers();
});

describe('loading overlay', () => {
  it('shows the spinner alone over the app between show and dismiss', () => {
    render(<LoadingOverlayHost />);
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    act(() => showLoadingOverlay());
    expect(screen.getByTestId('loadingOverlay.indicator')).toBeTruthy();
    expect(screen.queryByText(/loading/)).toBeNull();
    act(() => LoadingOverlay.dismiss());
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
  });

  it('shows briefly for one second', () => {
    new AppUtil().showLoadingBriefly();
    jest.advanceTimersByTime(999);
    expect(loadingOverlay.isShown).toBe(true);
    jest.advanceTimersByTime(1);
    expect(loadingOverlay.isShown).toBe(false);
  });

  it('a brief showing ending does not hide an overlay shown by a request meanwhile', () => {
    new AppUtil().showLoadingBriefly();
    jest.advanceTimersByTime(300);
    showLoadingOverlay();
    // At 300 + 700 = 1000 ms the brief showing's own timer has run, so only the request still
    // holds the overlay.
    jest.advanceTimersByTime(700);
    expect(loadingOverlay.isShown).toBe(true);
    LoadingOverlay.dismiss();
    expect(loadingOverlay.isShown).toBe(false);
  });

  it('overlapping brief showings last until the later one ends', () => {
    const util = new AppUtil();
    util.showLoadingBriefly();
    jest.advanceTimersByTime(500);
    util.showLoadingBriefly();
    // At 1000 ms the first showing ends; the second, begun at 500 ms, holds until 1500 ms.
    jest.advanceTimersByTime(500);
    expect(loadingOverlay.isShown).toBe(true);
    jest.advanceTimersByTime(500);
    expect(loadingOverlay.isShown).toBe(false);
  });

  it('a navigation waiting for code keeps the overlay until it ends its own wait, whoever dismisses meanwhile', () => {
    const endWait = loadingOverlay.showWhileWaiting();
    showLoadingOverlay();
    LoadingOverlay.dismiss();
    expect(loadingOverlay.isShown).toBe(true);
    endWait();
    expect(loadingOverlay.isShown).toBe(false);
  });

  it('dismiss hides a brief showing at once and repeated calls are harmless', () => {
    new AppUtil().showLoadingBriefly();
    LoadingOverlay.dismiss();
    LoadingOverlay.dismiss();
    expect(loadingOverlay.isShown).toBe(false);
    showLoadingOverlay();
    showLoadingOverlay();
    // The timer of the dismissed brief showing still fires in this second. It removes an owner
    // that is already gone, so the request keeps the overlay up.
    jest.advanceTimersByTime(1000);
    expect(loadingOverlay.isShown).toBe(true);
  });
});

describe('AppUtil.circledNumber', () => {
  // 0 and 10 lie just outside the range 1 to 9, and 2.5 lies inside it but is not whole; all three
  // give an empty text.
  it.each([
    [1, '①'],
    [9, '⑨'],
    [0, ''],
    [10, ''],
    [2.5, ''],
  ])('%d gives "%s"', (value, text) => {
    expect(new AppUtil().circledNumber(value)).toBe(text);
  });
});
