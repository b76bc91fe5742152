import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { AppImage } from '#/ui/common/AppImage';
import { DialogFrame } from '#/ui/common/DialogFrame';
import { discoveryImages } from '#/features/main_menu/discoveryImages';

/** The one-page tutorial of the nearby search; a tap on the picture closes it. */
export function SearchByNearbyTutorialDialog({ close }: { close: () => void }) {
  const { width } = useWindowDimensions();
  const pictureWidth = width - 30;
  return (
    <DialogFrame
      body={
        <Pressable testID="dialog.nearbyTutorial" onPress={close} style={{ width: pictureWidth }}>
          <AppImage source={discoveryImages.tutorial} contentFit="contain" style={[styles.picture, { width: pictureWidth, height: (pictureWidth * 760) / 600 }]} />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center' },
});
