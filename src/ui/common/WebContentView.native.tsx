import { useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { LoadingIndicator } from './LoadingIndicator';
import { useWebPageAddress } from './useWebPageAddress';
import {
  allowPageNavigation, DISABLE_SELECTION_SCRIPTS, documentForWebView, isAppLinkAddress, webContentLog,
} from './webContentNavigation';
import type { WebContentViewProps } from './WebContentViewProps';

type ShouldStartRequest = WebViewNavigation & { isTopFrame?: boolean };

/** The kinds of navigation iOS reports for a tapped link or a sent form. */
const USER_STARTED_TYPES: ReadonlySet<string> = new Set(['click', 'formsubmit', 'formresubmit']);

/**
 * Whether the user started a navigation. iOS names the kind of each navigation; Android reports
 * every one as "other" and keeps the gesture flag to itself, so there it stays unknown.
 */
function userGestureOf(request: ShouldStartRequest): boolean | undefined {
  if (Platform.OS !== 'ios') return undefined;
  return USER_STARTED_TYPES.has(request.navigationType);
}

/** The device's web content view over react-native-webview, with every page-started link handed to the owner. */
export function WebContentView({
  url, html, onLinkTap, disableTextSelection = false, javaScriptEnabled, testID = 'webContentView',
}: WebContentViewProps) {
  webContentLog.build();
  const address = useWebPageAddress(html === undefined ? url : undefined);
  const [loading, setLoading] = useState(true);
  const webView = useRef<WebView>(null);
  const scripts = javaScriptEnabled ?? html === undefined;
  const source = html !== undefined
    ? { html: documentForWebView(html, disableTextSelection, scripts) }
    : { uri: address ?? 'about:blank' };
  // The first load of what the owner hands over is no link tap, and neither is the load of a
  // document that replaces it (a page built after the view was shown). Until the current content
  // has loaded, only a navigation the device reports as the user's, or one to an app link other
  // than the content itself, goes to the link rule.
  const content = html ?? address ?? '';
  const loadedContent = useRef<string | undefined>(undefined);

  const onShouldStart = (request: ShouldStartRequest): boolean => {
    const description = JSON.stringify(request);
    const isUserGesture = userGestureOf(request);
    const leavesForAppLink = request.url !== address && isAppLinkAddress(request.url);
    if (loadedContent.current !== content && isUserGesture !== true && !leavesForAppLink) {
      webContentLog.navigation(description);
      return true;
    }
    return allowPageNavigation({ url: request.url, isMainFrame: request.isTopFrame, isUserGesture, description }, onLinkTap);
  };

  return (
    <View testID={testID} style={styles.box}>
      <WebView
        ref={webView}
        source={source}
        originWhitelist={['*']}
        javaScriptEnabled={scripts}
        textInteractionEnabled={!disableTextSelection}
        onShouldStartLoadWithRequest={onShouldStart}
        onLoadStart={() => {
          webContentLog.loadStarted();
          setLoading(true);
        }}
        onLoadEnd={() => {
          webContentLog.loadStopped();
          loadedContent.current = content;
          setLoading(false);
          if (disableTextSelection && scripts) DISABLE_SELECTION_SCRIPTS.forEach((script) => webView.current?.injectJavaScript(script));
        }}
        onLoadProgress={({ nativeEvent }) => {
          const progress = Math.round(nativeEvent.progress * 100);
          webContentLog.progress(progress);
          if (progress === 100) setLoading(false);
        }}
        onError={({ nativeEvent }) => {
          webContentLog.error(nativeEvent.description);
          setLoading(false);
        }}
        style={styles.web}
      />
      {loading && (html !== undefined || address !== undefined) && (
        <View style={styles.spinner} pointerEvents="none">
          <LoadingIndicator size={44} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden', alignSelf: 'stretch' },
  web: { flex: 1, backgroundColor: 'transparent' },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
