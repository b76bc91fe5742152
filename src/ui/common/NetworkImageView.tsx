import type { ImageContentFit } from 'expo-image';
import { useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useAppTheme } from '#/ui/theme/useAppTheme';

import { useAppStrings } from '#/ui/localization/AppStrings';
import { AppImage } from './AppImage';
import { ErrorOutlineGlyph } from './ErrorOutlineGlyph';
import { LoadingIndicator } from './LoadingIndicator';

type LoadPhase = 'loading' | 'loaded' | 'failed';

/** How far the image of `url` has come; a state of another address counts as still loading. */
interface LoadState {
  readonly url: string;
  readonly phase: LoadPhase;
}

export interface NetworkImageViewProps {
  url: string;
  fit: ImageContentFit;
  /** Keep the image in the on-disk cache; cached images always fill their box by cover. */
  useCache: boolean;
  testID?: string;
  /** What the picture shows, for screen readers; none for a decorative one. */
  accessibilityLabel?: string;
}

/** A picture from the network, with a spinner while it loads and a red glyph when it fails. */
export function NetworkImageView({ url, fit, useCache, testID = 'networkImage', accessibilityLabel }: NetworkImageViewProps) {
  useAppStrings();
  const { colors } = useAppTheme();
  const [load, setLoad] = useState<LoadState>({ url, phase: 'loading' });
  // A new address starts loading afresh, also after the last one failed and its image was dropped.
  const phase: LoadPhase = load.url === url ? load.phase : 'loading';
  const [height, setHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  // The image is made once per address: a load's progress draws the overlay alone, as the
  // browser's image reads its box's layout each time it is drawn.
  const image = useMemo(() => {
    const setPhase = (next: LoadPhase) => setLoad((current) => (current.url === url && current.phase === next ? current : { url, phase: next }));
    return (
      <AppImage
        // One image per address: an earlier address's image and its late events are gone.
        key={url}
        testID={`${testID}.image`}
        style={StyleSheet.absoluteFill}
        source={{ uri: url }}
        contentFit={useCache ? 'cover' : fit}
        cachePolicy={useCache ? 'disk' : 'none'}
        transition={useCache ? 500 : 0}
        onLoadStart={() => setPhase('loading')}
        onLoad={() => setPhase('loaded')}
        onError={() => setPhase('failed')}
        accessibilityLabel={accessibilityLabel}
      />
    );
  }, [url, fit, useCache, testID, accessibilityLabel]);

  return (
    <View style={styles.box} onLayout={onLayout} testID={testID}>
      {phase !== 'failed' && image}
      {phase === 'loading' && (
        <View style={styles.overlay} pointerEvents="none">
          <LoadingIndicator size={height / 4} testID={`${testID}.loading`} />
        </View>
      )}
      {phase === 'failed' && (
        <View style={styles.overlay} testID={`${testID}.error`}>
          <ErrorOutlineGlyph size={24} color={colors.error} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
