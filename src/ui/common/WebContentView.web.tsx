import { createElement, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from './LoadingIndicator';
import { useWebPageAddress } from './useWebPageAddress';
import { allowPageNavigation, webContentLog } from './webContentNavigation';
import type { WebContentViewProps } from './WebContentViewProps';

/** Reaches the frame's document when the browser lets the app in (same origin). */
function frameDocument(frame: HTMLIFrameElement | null): Document | undefined {
  try {
    return frame?.contentDocument ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * The browser's web content view: a frame. Documents handed over as text run sandboxed; without
 * scripts they stay same-origin, so the app can catch their link taps and forms itself.
 */
export function WebContentView({
  url, html, onLinkTap, disableTextSelection = false, javaScriptEnabled, testID = 'webContentView',
}: WebContentViewProps) {
  webContentLog.build();
  const address = useWebPageAddress(html === undefined ? url : undefined);
  const [loading, setLoading] = useState(true);
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const linkHandler = useRef(onLinkTap);
  useEffect(() => {
    linkHandler.current = onLinkTap;
  }, [onLinkTap]);
  const scripts = javaScriptEnabled ?? html === undefined;
  const sandbox = html !== undefined
    ? (scripts ? 'allow-scripts' : 'allow-same-origin')
    : 'allow-scripts allow-same-origin allow-forms allow-popups';

  // Each document handed over, or address, starts a load of its own; set before the frame can
  // report that load's end.
  useLayoutEffect(() => {
    webContentLog.loadStarted();
    setLoading(true);
  }, [html, address]);

  // A page from another origin cannot be reached from here; such a page may instead hand its
  // link taps over as a message `{ yuruminaLink: url }`. Only messages from this view's own frame count.
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frameRef.current?.contentWindow) return;
      const link = (event.data as { yuruminaLink?: unknown } | null)?.yuruminaLink;
      if (typeof link === 'string') allowPageNavigation({ url: link, isMainFrame: true }, linkHandler.current);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  // The link rule holds from the moment a document stands in the frame, while its pictures may
  // still be loading, so it is watched each frame until the load ends.
  const watchedDocuments = useRef(new WeakSet<Document>());
  const watchLinks = useCallback(() => {
    const document = frameDocument(frameRef.current);
    if (!document || document.URL === 'about:blank' || watchedDocuments.current.has(document)) return;
    watchedDocuments.current.add(document);
    document.addEventListener('click', (event) => {
      const anchor = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!anchor) return;
      if (!allowPageNavigation({ url: anchor.href, isMainFrame: true }, linkHandler.current)) event.preventDefault();
    }, true);
    document.addEventListener('submit', (event) => {
      const form = event.target as HTMLFormElement;
      if (!allowPageNavigation({ url: form.action, isMainFrame: true }, linkHandler.current)) event.preventDefault();
    }, true);
  }, []);

  useEffect(() => {
    if (!loading) return undefined;
    let frame = requestAnimationFrame(function watch() {
      watchLinks();
      frame = requestAnimationFrame(watch);
    });
    return () => cancelAnimationFrame(frame);
  }, [loading, watchLinks]);

  const onLoad = useCallback(() => {
    webContentLog.loadStopped();
    webContentLog.progress(100);
    setLoading(false);
    watchLinks();
    const document = frameDocument(frameRef.current);
    if (!document || !disableTextSelection) return;
    const style = document.documentElement.style as CSSStyleDeclaration & Record<string, string>;
    style.webkitUserSelect = 'none';
    style.userSelect = 'none';
    style.webkitTouchCallout = 'none';
  }, [disableTextSelection, watchLinks]);

  return (
    <View testID={testID} style={styles.box}>
      {createElement('iframe', {
        ref: frameRef,
        src: address,
        srcDoc: html,
        sandbox,
        onLoad,
        onError: (error: unknown) => {
          webContentLog.error(error);
          setLoading(false);
        },
        title: testID,
        'data-testid': `${testID}.frame`,
        style: { border: 'none', width: '100%', height: '100%', backgroundColor: 'transparent' },
      })}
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
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
