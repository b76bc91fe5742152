import type { ImageContentFit } from 'expo-image';
import type { ReactElement } from 'react';
import { View, type DimensionValue } from 'react-native';

import { AppImage } from './AppImage';
import type { AssetImageEntry, AssetSvgEntry } from './AssetEntry';

/** A bundled picture at the given size (its own where none is given), fitted as asked (contained unless told). */
export function assetImage(entry: AssetImageEntry, { width, height, fit = 'contain' }: { width?: number; height?: number; fit?: ImageContentFit } = {}): ReactElement {
  const size = width === undefined || height === undefined ? entry.size : undefined;
  return <AppImage source={entry.source} contentFit={fit} style={{ width: width ?? size?.width, height: height ?? size?.height }} />;
}

/** A bundled vector picture, contained and centred in a box of the given size and cut at its edges. */
export function assetSvg(entry: AssetSvgEntry, width: DimensionValue, height: DimensionValue): ReactElement {
  return (
    <View style={{ width, height, overflow: 'hidden' }}>
      <AppImage source={entry.source} contentFit="contain" contentPosition="center" style={{ width: '100%', height: '100%' }} />
    </View>
  );
}
