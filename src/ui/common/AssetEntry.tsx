import { Asset } from 'expo-asset';
import type { ImageContentFit } from 'expo-image';
import type { ReactElement } from 'react';
import { View, type DimensionValue, type ImageSourcePropType } from 'react-native';

import { Flavor } from '#/domain/models/enums';
import { AppImage } from './AppImage';

/** The size a bundled file was drawn at, in logical pixels. */
function drawnSize(source: ImageSourcePropType): { width: number; height: number } {
  const { width, height } = Asset.fromModule(source as number);
  return { width: width ?? 0, height: height ?? 0 };
}

/** A picture bundled with the app: its path under the app's assets, the bundled file and the builds that carry it. */
export class AssetImageEntry {
  constructor(
    readonly path: string,
    readonly source: ImageSourcePropType,
    readonly flavours: readonly Flavor[] = Flavor.values,
  ) {}

  get size(): { width: number; height: number } {
    return drawnSize(this.source);
  }

  /** The picture at the given size (its own where none is given), fitted as asked (contained unless told). */
  image({ width, height, fit = 'contain' }: { width?: number; height?: number; fit?: ImageContentFit } = {}): ReactElement {
    const size = width === undefined || height === undefined ? this.size : undefined;
    return <AppImage source={this.source} contentFit={fit} style={{ width: width ?? size?.width, height: height ?? size?.height }} />;
  }
}

/** A vector picture bundled with the app. */
export class AssetSvgEntry {
  constructor(
    readonly path: string,
    readonly source: ImageSourcePropType,
  ) {}

  /** The picture drawn from its vector file, contained and centred in a box of the given size and cut at its edges. */
  svg(width: DimensionValue, height: DimensionValue): ReactElement {
    return (
      <View style={{ width, height, overflow: 'hidden' }}>
        <AppImage source={this.source} contentFit="contain" contentPosition="center" style={{ width: '100%', height: '100%' }} />
      </View>
    );
  }
}

/**
 * An animation the app names; with no player in the app it shows its still picture, a frame of
 * the animation drawn as a picture of its own.
 */
export class AssetAnimationEntry {
  constructor(
    readonly path: string,
    readonly still: ImageSourcePropType,
  ) {}
}

/** A font the app names, resolved to the font file the app bundles for it. */
export class AssetFontEntry {
  constructor(
    readonly path: string,
    readonly source: number,
  ) {}
}

/** The entry of a picture under the app's `assets/images/`. */
export const imageAsset = (name: string, source: ImageSourcePropType) => new AssetImageEntry(`assets/images/${name}`, source);
/** The entry of a vector picture under the app's `assets/images/`. */
export const svgAsset = (name: string, source: ImageSourcePropType) => new AssetSvgEntry(`assets/images/${name}`, source);
