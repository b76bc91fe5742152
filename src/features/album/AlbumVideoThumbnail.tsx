/*
 * Draws a video's still with a play mark over it and reports the play tap to the caller. `tapArea`
 * decides which of two press targets leads to `onPlayTap`: the outer box, or a button put round
 * the mark.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppImage } from '#/ui/common/AppImage';
import { IconButton } from '#/ui/common/IconButton';
import { NetworkImageView } from '#/ui/common/NetworkImageView';
import { appImages } from '#/ui/common/appImages';

export interface AlbumVideoThumbnailProps {
  thumbnailUrl: string;
  onPlayTap: () => void;
  /** What takes the play tap: the whole box, or the play mark alone. */
  tapArea: 'box' | 'mark';
  testID: string;
}

/** A video's still, filling its box, with the play mark centred on it. */
export function AlbumVideoThumbnail({ thumbnailUrl, onPlayTap, tapArea, testID }: AlbumVideoThumbnailProps) {
  const mark = <AppImage source={appImages.videoPlay.source} style={styles.play} contentFit="contain" />;
  // With 'mark' the box is disabled, so a tap beside the mark does nothing. The overlay covers the
  // whole still; 'box-none' keeps it from taking touches itself while the button inside it still
  // can.
  return (
    <Pressable testID={`${testID}.box`} style={styles.box} disabled={tapArea !== 'box'} onPress={onPlayTap}>
      <NetworkImageView url={thumbnailUrl} fit="cover" useCache={false} testID={`${testID}.thumbnail`} />
      <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="box-none">
        {tapArea === 'mark' ? (
          <IconButton testID={`${testID}.play`} accessibilityLabel="動画を再生" onPress={onPlayTap}>
            {mark}
          </IconButton>
        ) : (
          mark
        )}
      </View>
    </Pressable>
  );
}

/**
 * The box has no size of its own and takes its room from the parent.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  play: { width: 60, height: 60 },
});
