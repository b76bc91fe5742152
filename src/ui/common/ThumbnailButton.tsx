import { Pressable } from 'react-native';

import { Thumbnail } from './Thumbnail';
import type { ThumbnailButtonProps } from './ThumbnailButtonProps';

/** A partner's round thumbnail, kept in the image cache, that is a button of its own. */
export function ThumbnailButton({ partner, size, onPress, style, testID }: ThumbnailButtonProps) {
  return (
    <Pressable testID={testID} onPress={onPress} style={[{ width: size, height: size }, style]}>
      <Thumbnail partner={partner} circle useCache />
    </Pressable>
  );
}
