import type { StyleProp, ViewStyle } from 'react-native';

import type { ImageSourceOwner } from './ImageSourceOwner';

export interface ThumbnailButtonProps {
  readonly partner: ImageSourceOwner;
  /** The width and height of the square it takes. */
  readonly size: number;
  readonly onPress: () => void;
  /** Where it sits in its row. */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID: string;
}
