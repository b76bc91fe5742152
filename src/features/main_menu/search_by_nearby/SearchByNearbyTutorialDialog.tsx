/*
 * Shows the tutorial picture in a dialog frame, scaled to the window, with the whole picture
 * acting as the close button. The caller supplies the closing action, and the dialog keeps no
 * state of its own.
 */
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { AppImage } from '#/ui/common/AppImage';
import { DialogFrame } from '#/ui/common/DialogFrame';
import { discoveryImages } from '#/features/main_menu/discoveryImages';
import { nearbyTutorialText } from './nearbyTutorialWords';

/** The one-page tutorial of the nearby search; a tap on the picture closes it. Screen readers read its words. */
export function SearchByNearbyTutorialDialog({ close }: { close: () => void }) {
  const { width } = useWindowDimensions();
  // Leaves 30 free across the window. The height follows the drawn proportions: a 300 × 400
  // picture in a 390 wide window becomes 360 wide and 360 × 400 / 300 = 480 high.
  const pictureWidth = width - 30;
  const { width: drawnWidth, height: drawnHeight } = discoveryImages.tutorial.size;
  return (
    <DialogFrame
      body={
        <Pressable testID="dialog.nearbyTutorial" accessibilityRole="button" onPress={close} style={{ width: pictureWidth }}>
          <AppImage
            source={discoveryImages.tutorial.source}
            accessibilityLabel={nearbyTutorialText}
            contentFit="contain"
            style={[styles.picture, { width: pictureWidth, height: (pictureWidth * drawnHeight) / drawnWidth }]}
          />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center' },
});
