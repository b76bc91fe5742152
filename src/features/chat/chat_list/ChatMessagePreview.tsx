/*
 * Draws a chat's last message on one line, either as still text cut with an ellipsis or as a
 * ticker, as the look worked out from the chat decides. The ticker keeps its place in an animated
 * value from 0 to 1 and turns it into a sideways shift by the measured width. A ref mirrors that
 * place, so a ticker stopped by lost visibility can go on from where it stood.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { boldTextStyle } from '#/ui/theme/AppTextStyles';
import { useAppTheme } from '#/ui/theme/useAppTheme';
import type { Chat } from '#/domain/models/Chat';
import { useFullyVisible } from '#/ui/common/useFullyVisible';
import { chatMessagePreviewLook } from './chatMessagePreviewText';

export const TICKER_CROSSING_MS = 3000;

/** The one-line preview of a thread's last message; a gold present runs across the row. */
export function ChatMessagePreview({ chat, testID = 'chatMessagePreview' }: { chat: Chat; testID?: string }) {
  const { colors, textStyles } = useAppTheme();
  const look = chatMessagePreviewLook(chat);
  const style = [look.bold ? boldTextStyle(textStyles.size14) : textStyles.size14, { color: look.color ?? colors.mainText }];
  if (look.ticker) return <Ticker text={look.text} style={style} testID={testID} />;
  return (
    <Text testID={testID} numberOfLines={1} ellipsizeMode="tail" style={[style, styles.still]}>
      {look.text}
    </Text>
  );
}

/** Crosses the row from its left edge to its right edge every 3 seconds while wholly visible. */
function Ticker({ text, style, testID }: { text: string; style: object[]; testID: string }) {
  const box = useRef<View>(null);
  const visible = useFullyVisible(box);
  const [width, setWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));
  const value = useRef(0);

  useEffect(() => {
    // Animated.Value has no public way to read its number directly, so a listener copies it into
    // the ref. This effect stands before the animation's, so the listener is there when the first
    // run starts.
    const id = progress.addListener((next) => {
      value.current = next.value;
    });
    return () => progress.removeListener(id);
  }, [progress]);

  // The remaining time shrinks with the distance, which keeps the speed even: stopped at 0.5, the
  // rest takes 3000 × (1 − 0.5) = 1500 ms.
  useEffect(() => {
    if (!visible) return;
    // Go on from where it stopped, then loop whole crossings.
    const rest = Animated.timing(progress, {
      toValue: 1, duration: TICKER_CROSSING_MS * (1 - value.current), easing: Easing.linear, useNativeDriver: false,
    });
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: TICKER_CROSSING_MS, easing: Easing.linear, useNativeDriver: false }),
      { resetBeforeIteration: true },
    );
    let running = true;
    rest.start(({ finished }) => {
      // Stopping also calls this callback, with finished false. Without the test, a ticker that
      // was just stopped would start its loop.
      if (!finished || !running) return;
      progress.setValue(0);
      loop.start();
    });
    return () => {
      running = false;
      rest.stop();
      loop.stop();
    };
  }, [visible, progress]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // At a width of 200, progress 0 gives −200, 0.5 gives 0 and 1 gives 200, so the text starts and
  // ends wholly outside the clipped box. Before the first layout the width is 0 and so is the
  // shift.
  const shift = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <View ref={box} testID={testID} style={styles.tickerBox} onLayout={onLayout}>
      <Animated.Text numberOfLines={1} style={[...style, styles.tickerText, { transform: [{ translateX: shift }] }]}>
        {text}
      </Animated.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  still: { flexShrink: 1, lineHeight: 18 },
  tickerBox: { flex: 1, overflow: 'hidden', height: 18, justifyContent: 'center' },
  tickerText: { lineHeight: 18, width: '100%' },
});
