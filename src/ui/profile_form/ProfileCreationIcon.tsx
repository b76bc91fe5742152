import { useMemo } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppImage } from '#/ui/common/AppImage';
import { appImages } from '#/ui/common/appImages';
import { bytesToDataUri } from '#/ui/common/bytesToDataUri';
import { NetworkImageView } from '#/ui/common/NetworkImageView';

export interface ProfileCreationIconProps {
  selectedImageBytes: Uint8Array | undefined;
  imageUrl: string;
  size: number;
  /** Shown when there is neither a new picture nor a current icon; the profile's no-image picture by default. */
  noImage?: ImageSourcePropType;
  cornerRadius?: number;
  testID: string;
}

/** The square icon: the newly cropped picture, else the current icon, else the no-image picture. */
export function ProfileCreationIcon({
  selectedImageBytes, imageUrl, size, noImage = appImages.profileNoImage.source, cornerRadius = 0, testID,
}: ProfileCreationIconProps) {
  const selected = useMemo(
    () => (selectedImageBytes ? bytesToDataUri(selectedImageBytes, 'image/png') : undefined),
    [selectedImageBytes],
  );
  let picture;
  if (selected) {
    picture = <AppImage testID={`${testID}.selected`} source={{ uri: selected }} contentFit="cover" style={StyleSheet.absoluteFill} />;
  } else if (imageUrl !== '') {
    picture = <NetworkImageView url={imageUrl} fit="cover" useCache={false} testID={`${testID}.network`} />;
  } else {
    picture = <AppImage testID={`${testID}.noImage`} source={noImage} contentFit="cover" style={StyleSheet.absoluteFill} />;
  }
  return <View style={[styles.box, { width: size, height: size, borderRadius: cornerRadius }]}>{picture}</View>;
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
