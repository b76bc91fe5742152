import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface BundledPictureProps {
  /** A picture bundled with the app (`require('…/assets/images/x.png')`). */
  readonly source: ImageSourcePropType;
  readonly style?: StyleProp<ImageStyle>;
  /** How the picture fills its box: cut to cover it, whole inside it, or stretched over it. */
  readonly resizeMode?: 'cover' | 'contain' | 'stretch';
  readonly testID?: string;
  /** What the picture says, for screen readers; none for a decorative one. */
  readonly accessibilityLabel?: string;
}
