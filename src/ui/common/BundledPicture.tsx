import { Image } from 'react-native';

import type { BundledPictureProps } from './BundledPictureProps';

/** A picture bundled with the app, drawn by the image view. */
export function BundledPicture(props: BundledPictureProps) {
  return <Image {...props} />;
}
