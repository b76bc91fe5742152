import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

import { Flavor } from '#/domain/models/enums';

/** The size a bundled file was drawn at, in logical pixels. */
function drawnSize(source: ImageSourcePropType): { width: number; height: number } {
  const { width, height } = Asset.fromModule(source as number);
  return { width: width ?? 0, height: height ?? 0 };
}

/**
 * A picture bundled with the app: its path under the app's assets, the bundled file and the builds
 * that carry it. The entries are plain records, so the start can name its pictures without the
 * image view; `assetPictures` draws them.
 */
export class AssetImageEntry {
  constructor(
    readonly path: string,
    readonly source: ImageSourcePropType,
    readonly flavours: readonly Flavor[] = Flavor.values,
  ) {}

  get size(): { width: number; height: number } {
    return drawnSize(this.source);
  }
}

/** A vector picture bundled with the app; `assetPictures` draws it. */
export class AssetSvgEntry {
  constructor(
    readonly path: string,
    readonly source: ImageSourcePropType,
  ) {}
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
