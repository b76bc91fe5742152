/*
 * Fills its parent with a round clip and puts one of two pictures in it: the network picture when
 * the user has an address, the bundled no-image picture otherwise. The nickname labels either one
 * for screen readers.
 */
import { StyleSheet, View } from 'react-native';

import { useAppStrings } from '#/ui/localization/AppStrings';
import { AppImage } from './AppImage';
import { appImages } from './appImages';
import type { ImageSourceOwner } from './ImageSourceOwner';
import { NetworkImageView } from './NetworkImageView';

export interface ProfileImageProps {
  user: ImageSourceOwner;
  testID?: string;
}

/** The own user's picture in a circle, or the no-image picture when there is none. */
export function ProfileImage({ user, testID = 'profileImage' }: ProfileImageProps) {
  useAppStrings();
  // Only an empty address selects the bundled picture. With useCache false, NetworkImageView keeps
  // no cached copy and shows the picture without a fade.
  return (
    <View testID={testID} style={styles.circle}>
      {user.imageUrl !== '' ? (
        <NetworkImageView url={user.imageUrl} fit="cover" useCache={false} testID={`${testID}.network`} accessibilityLabel={user.nickname} />
      ) : (
        <AppImage testID={`${testID}.noImage`} source={appImages.noImage.source} contentFit="cover" style={StyleSheet.absoluteFill} accessibilityLabel={user.nickname} />
      )}
    </View>
  );
}

/**
 * The large radius gives a circle only in a square parent; a wider one gives a pill shape.
 */
const styles = StyleSheet.create({
  circle: { flex: 1, alignSelf: 'stretch', overflow: 'hidden', borderRadius: 9999 },
});
