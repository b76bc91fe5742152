import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { CarouselController } from './CarouselController';

/** The slide of one automatic turn: the standard ease curve. */
const turnEasing = Easing.bezier(0.4, 0.0, 0.2, 1.0);

export interface AutoCarouselProps {
  pageCount: number;
  renderPage: (index: number) => ReactNode;
  /** Turns to the next page by itself (after the last page it slides back to the first). */
  autoPlay: boolean;
  intervalMs: number;
  turnMs: number;
  controller?: CarouselController;
  onPageChanged?: (index: number) => void;
  testID?: string;
}

/** Pages side by side, each as wide as the carousel, clipped at its edges; starts at page 0. */
export function AutoCarousel({
  pageCount, renderPage, autoPlay, intervalMs, turnMs, controller, onPageChanged, testID = 'carousel',
}: AutoCarouselProps) {
  const [width, setWidth] = useState(0);
  const [running, setRunning] = useState(true);
  const page = useRef(0);
  const [offset] = useState(() => new Animated.Value(0));
  const pageChanged = useRef(onPageChanged);
  useEffect(() => {
    pageChanged.current = onPageChanged;
  });

  useEffect(
    () => controller?.attach({ startAutoPlay: () => setRunning(true), pauseAutoPlay: () => setRunning(false) }),
    [controller],
  );

  // Fewer pages than before (a match removed, say): a page past the end would show nothing, so
  // the carousel starts again at the first page.
  useEffect(() => {
    if (page.current < pageCount || page.current === 0) return;
    page.current = 0;
    offset.setValue(0);
    pageChanged.current?.(0);
  }, [pageCount, offset]);

  useEffect(() => {
    if (!autoPlay || !running || width === 0 || pageCount < 2) return;
    const timer = setInterval(() => {
      const next = (page.current + 1) % pageCount;
      page.current = next;
      Animated.timing(offset, { toValue: -next * width, duration: turnMs, easing: turnEasing, useNativeDriver: false }).start();
      pageChanged.current?.(next);
    }, intervalMs);
    return () => clearInterval(timer);
  }, [autoPlay, running, width, pageCount, intervalMs, turnMs, offset]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next === width) return;
    offset.setValue(-page.current * next);
    setWidth(next);
  };

  return (
    <View testID={testID} style={styles.clip} onLayout={onLayout}>
      <Animated.View style={[styles.row, { width: width * pageCount, transform: [{ translateX: offset }] }]}>
        {Array.from({ length: pageCount }, (_, index) => (
          <View key={index} testID={`${testID}.page.${index}`} style={{ width, height: '100%' }}>
            {width > 0 && renderPage(index)}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
});
