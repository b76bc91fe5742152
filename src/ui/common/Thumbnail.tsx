import { StyleSheet, View } from 'react-native';

import { useAppStrings } from '#/ui/localization/AppStrings';
import { AppImage } from './AppImage';
import { appImages } from './appImages';
import type { ImageSourceOwner } from './ImageSourceOwner';
import { NetworkImageView } from './NetworkImageView';

export interface ThumbnailProps {
  partner: ImageSourceOwner;
  circle: boolean;
  useCache: boolean;
  testID?: string;
}

/** A partner's picture, or the no-image picture when the partner has none; round when `circle`. */
export function Thumbnail({ partner, circle, useCache, testID = 'thumbnail' }: ThumbnailProps) {
  useAppStrings();
  return (
    <View testID={testID} style={[styles.clip, circle && styles.circle]}>
      {partner.imageUrl !== '' ? (
        <NetworkImageView url={partner.imageUrl} fit="cover" useCache={useCache} testID={`${testID}.network`} accessibilityLabel={partner.nickname} />
      ) : (
        <AppImage testID={`${testID}.noImage`} source={appImages.noImage.source} contentFit="cover" style={StyleSheet.absoluteFill} accessibilityLabel={partner.nickname} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  // A radius far larger than any thumbnail keeps the clip a circle at every size.
  circle: { borderRadius: 9999 },
});
