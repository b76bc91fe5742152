/*
 * Renders the view and calls the callbacks it gives the web view by hand, since no page really
 * loads under test. A request callback that returns true lets the navigation load in place; false
 * stops it, and the tests then look for the address among the taps collected through `onLinkTap`.
 * Calling `onLoadEnd` moves the view from its first load to the state where each request goes to
 * the link rule. The platform is swapped per group because the gesture is known only on iOS.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { WebContentView } from './WebContentView';

interface NativeRequest {
  url: string;
  navigationType: string;
  isTopFrame: boolean;
}

/** The props the device's web view was given (the native view is a plain view under test). */
function webView() {
  // Looks the node up afresh on each call: the handlers close over the content of their render, so
  // one kept from before a rerender would mark the old content as loaded.
  const [node] = screen.UNSAFE_root.findAll((candidate) => typeof candidate.props.onShouldStartLoadWithRequest === 'function');
  return node.props as { onShouldStartLoadWithRequest: (request: NativeRequest) => boolean; onLoadEnd: () => void };
}

/**
 * The default type 'other' is outside the user-started set, so on iOS it reads as not the user's;
 * on Android the type is ignored and the gesture stays undefined.
 */
const request = (url: string, navigationType = 'other'): NativeRequest => ({ url, navigationType, isTopFrame: true });

function showPage(onLinkTap: (url: string) => void) {
  render(<WebContentView url="https://pay.test/start" onLinkTap={onLinkTap} />);
  // Ending the load also sets the loading state, hence `act`.
  act(() => webView().onLoadEnd());
}

describe('WebContentView on a device', () => {
  // Also puts back the `Platform.OS` value replaced in the `beforeEach` hooks.
  afterEach(() => jest.restoreAllMocks());

  describe('on iOS, which tells how a navigation began', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

    it('hands a tap to the owner while the first page is still loading', () => {
      const taps: string[] = [];
      render(<WebContentView url="https://pay.test/start" onLinkTap={(url) => void taps.push(url)} />);
      expect(webView().onShouldStartLoadWithRequest(request('https://pay.test/start'))).toBe(true);
      // The load has not ended here, but 'click' makes the gesture true, which skips the shortcut
      // that lets first-load requests through.
      expect(webView().onShouldStartLoadWithRequest(request('https://pay.test/tapped', 'click'))).toBe(false);
      expect(taps).toEqual(['https://pay.test/tapped']);
    });

    it('loads the page\'s own redirects in place and hands only the user\'s taps and forms to the owner', () => {
      const taps: string[] = [];
      showPage((url) => void taps.push(url));
      expect(webView().onShouldStartLoadWithRequest(request('https://pay.test/redirected'))).toBe(true);
      expect(webView().onShouldStartLoadWithRequest(request('https://pay.test/tapped', 'click'))).toBe(false);
      expect(webView().onShouldStartLoadWithRequest(request('https://pay.test/sent', 'formsubmit'))).toBe(false);
      expect(taps).toEqual(['https://pay.test/tapped', 'https://pay.test/sent']);
    });
  });

  describe.each(['ios', 'android'] as const)('on %s', (os) => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

    it('hands a script move to an app link to the owner, also while the first page loads, but loads its own content', () => {
      const taps: string[] = [];
      render(<WebContentView url="https://yurumina.example/campaign" onLinkTap={(url) => void taps.push(url)} />);
      expect(webView().onShouldStartLoadWithRequest(request('https://yurumina.example/campaign'))).toBe(true);
      // Still before the load's end: an app link that differs from the view's own address goes to
      // the link rule even without a known gesture.
      expect(webView().onShouldStartLoadWithRequest(request('app://viewtype=1'))).toBe(false);
      act(() => webView().onLoadEnd());
      expect(webView().onShouldStartLoadWithRequest(request('app://viewType=4&target_user_id=1002'))).toBe(false);
      expect(taps).toEqual(['app://viewtype=1', 'app://viewType=4&target_user_id=1002']);
    });
  });

  describe('on Android, which gives no gesture flag', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    it('hands every main-frame navigation after the first load to the owner', () => {
      const taps: string[] = [];
      render(<WebContentView url="https://pay.test/start" onLinkTap={(url) => void taps.push(url)} />);
      // A redirect while the first page loads is part of that load.
      expect(webView().onShouldStartLoadWithRequest(request('https://pay.test/landing'))).toBe(true);
      act(() => webView().onLoadEnd());
      expect(webView().onShouldStartLoadWithRequest(request('https://pay.test/next'))).toBe(false);
      expect(taps).toEqual(['https://pay.test/next']);
    });

    it('loads a document that replaces the one shown, as the help answer does once it is built', () => {
      const taps: string[] = [];
      const { rerender } = render(<WebContentView html="" onLinkTap={(url) => void taps.push(url)} />);
      act(() => webView().onLoadEnd());
      rerender(<WebContentView html="<html><body>答え</body></html>" onLinkTap={(url) => void taps.push(url)} />);
      // The recorded content is still the first document while the current one is the second, so
      // this request counts as part of a first load.
      expect(webView().onShouldStartLoadWithRequest(request('about:blank'))).toBe(true);
      act(() => webView().onLoadEnd());
      // Once the new document stands, the link rule holds again.
      expect(webView().onShouldStartLoadWithRequest(request('https://help.test/more'))).toBe(false);
      expect(taps).toEqual(['https://help.test/more']);
    });
  });
});
