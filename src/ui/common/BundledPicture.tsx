import { Image } from 'react-native';

import type { BundledPictureProps } from './BundledPictureProps';

/** A picture bundled with the app, drawn by the image view. */
export function BundledPicture(props: BundledPictureProps) {
  return <Image {...props} />;
}

/** The device reads bundled pictures from the app's own files as it draws them: nothing to fetch ahead. */
export function fetchBundledPicturesAhead(_sources: readonly BundledPictureProps['source'][]): void {}
