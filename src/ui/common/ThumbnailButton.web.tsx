import { useState, type KeyboardEvent, type MouseEvent } from 'react';
import { Pressable, StyleSheet, View, unstable_createElement } from 'react-native';

import { useAppTheme } from '#/ui/theme/useAppTheme';

import { appImages } from './appImages';
import { bundledPictureAddress } from './BundledPicture';
import { ErrorOutlineGlyph } from './ErrorOutlineGlyph';
import { LoadingIndicator } from './LoadingIndicator';
import type { ThumbnailButtonProps } from './ThumbnailButtonProps';

type LoadPhase = 'loading' | 'loaded' | 'failed';

/** Pictures this page has shown once: the browser holds them, so they are drawn at once. */
const shownAddresses = new Set<string>();

/**
 * In the browser the thumbnail is one image element with round corners that takes its own
 * clicks (the row around it gets none): a long list of them, one per chat message, costs the
 * page a single element each. While the picture first loads it has the spinner over it, and the
 * error glyph in its place when loading fails, as the picture views show.
 */
export function ThumbnailButton({ partner, size, onPress, style, testID }: ThumbnailButtonProps) {
  const { colors } = useAppTheme();
  const bundled = partner.imageUrl === '';
  const address = bundled ? (bundledPictureAddress(appImages.noImage.source) ?? '') : partner.imageUrl;
  const [load, setLoad] = useState<{ address: string; phase: LoadPhase }>({ address, phase: 'loading' });
  const own: LoadPhase = load.address === address ? load.phase : 'loading';
  const phase: LoadPhase = own === 'failed' ? own : bundled || shownAddresses.has(address) ? 'loaded' : own;
  const box = [{ width: size, height: size, borderRadius: size / 2 }, style];

  if (phase === 'failed') {
    return (
      <Pressable testID={testID} onPress={onPress} style={[box, styles.centred]}>
        <ErrorOutlineGlyph size={24} color={colors.error} />
      </Pressable>
    );
  }
  const image = unstable_createElement('img', {
    src: address,
    alt: partner.nickname,
    draggable: false,
    testID,
    // A key stop of its own, pressed by Enter or the space bar as a button is.
    tabIndex: 0,
    onClick: tapOnly(onPress),
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key === 'Enter' || event.key === ' ') tapOnly(onPress)(event);
    },
    // A picture drawn at once needs no second draw of its row when it has loaded.
    onLoad: () => {
      shownAddresses.add(address);
      if (phase === 'loading') setLoad({ address, phase: 'loaded' });
    },
    onError: () => setLoad({ address, phase: 'failed' }),
    style: [styles.picture, box, phase === 'loading' && StyleSheet.absoluteFill],
  });
  if (phase === 'loaded') return image;
  return (
    <View style={box}>
      {image}
      <View style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="none">
        <LoadingIndicator size={size / 4} testID={`${testID}.loading`} />
      </View>
    </View>
  );
}

/** A press handler that keeps the click or key from the row around it. */
const tapOnly = (onPress: () => void) => (event: MouseEvent | KeyboardEvent) => {
  event.stopPropagation();
  event.preventDefault();
  onPress();
};

const styles = StyleSheet.create({
  // Placed like any view: stacked in the order written, kept at its size in a full row.
  picture: { position: 'relative', flexShrink: 0, objectFit: 'cover' },
  centred: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
