/*
 * Draws one row of the visitor list as a card, with the partner's thumbnail beside a column of
 * texts and album tiles. An empty string marks a value the partner lacks: an empty age drops its
 * line, an empty picture address leaves a dimmed tile, and an empty voice address turns the voice
 * tile off. The row takes no taps itself; the list wraps it in a Pressable.
 */
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { boldTextStyle } from '#/ui/theme/AppTextStyles';
import { useAppTheme } from '#/ui/theme/useAppTheme';
import type { Footprints } from '#/domain/models/Footprints';
import { AppImage } from '#/ui/common/AppImage';
import { NetworkImageView } from '#/ui/common/NetworkImageView';
import { RowThumbnail } from './chatListRowParts';
import { albumTileImages } from '#/ui/common/albumTileImages';

/**
 * Black at 20 percent, used as the ground of the picture tiles and of the voice tile when there is
 * no voice.
 */
const DIMMED = 'rgba(0, 0, 0, 0.2)';

/** One visitor: the partner, the visit's time, the age and three album tiles. */
export function FootprintsListItem({ footprints, testID = `footprintsListItem.${footprints.partner.id}` }: { footprints: Footprints; testID?: string }) {
  const { colors, textStyles } = useAppTheme();
  const { partner } = footprints;
  // This one flag picks the voice tile's test ID, background and picture, so the three agree.
  const hasVoice = partner.albumVoiceUrl !== '';
  // The nickname takes the width that is left and is cut to one line, so the time beside it stays
  // whole. The time comes as finished text from the view model. Without the check on the age, a
  // partner without one would show a bare "歳".
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: colors.cardBackground }]}>
      <View style={styles.row}>
        <RowThumbnail partner={partner} testID={`${testID}.thumbnail`} />
        <View style={styles.column}>
          <View style={styles.nameRow}>
            <Text testID={`${testID}.nickname`} numberOfLines={1} style={[boldTextStyle(textStyles.size16), styles.fill, { color: colors.mainText }]}>
              {partner.nickname}
            </Text>
            <Text testID={`${testID}.time`} style={[textStyles.size12, styles.time, { color: colors.subText }]}>
              {footprints.footprintsRelativeTime}
            </Text>
          </View>
          {partner.age !== '' && (
            <Text testID={`${testID}.age`} style={[textStyles.size12, styles.gap, { color: colors.subText }]}>{`${partner.age}歳`}</Text>
          )}
          <View style={[styles.tiles, styles.gap]}>
            <PictureTile url={partner.albumImageUrl} overlay={albumTileImages.image.source} testID={`${testID}.albumImage`} />
            <PictureTile url={partner.albumVideoThumbnailUrl} overlay={albumTileImages.video.source} testID={`${testID}.albumVideo`} />
            <View
              testID={`${testID}.albumVoice.${hasVoice ? 'on' : 'off'}`}
              style={[styles.tile, { backgroundColor: hasVoice ? colors.accent : DIMMED }]}
            >
              <AppImage source={(hasVoice ? albumTileImages.voiceOn : albumTileImages.voiceOff).source} style={StyleSheet.absoluteFill} />
            </View>
          </View>
          <Text testID={`${testID}.selfIntroduction`} numberOfLines={1} style={[textStyles.size12, styles.gap, { color: colors.mainText }]}>
            {partner.selfIntroduction}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The layers are drawn in order: dimmed ground, picture, overlay. The ground lies under a picture
 * too, so it shows until the picture covers it. The test ID says filled or empty by the address
 * alone, not by whether the picture has loaded.
 */
function PictureTile({ url, overlay, testID }: { url: string; overlay: ImageSourcePropType; testID: string }) {
  return (
    <View testID={`${testID}.${url !== '' ? 'filled' : 'empty'}`} style={styles.tile}>
      <View style={[StyleSheet.absoluteFill, { backgroundColor: DIMMED }]} />
      {url !== '' && <NetworkImageView url={url} fit="cover" useCache />}
      <AppImage source={overlay} style={StyleSheet.absoluteFill} />
    </View>
  );
}

/**
 * Three tiles of 25 with two gaps of 7.5 make a strip 90 wide. overflow hidden on the tile clips
 * the square picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 15, borderRadius: 10, boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.15)' },
  row: { height: 110, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  column: { flex: 1, justifyContent: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  time: { marginLeft: 9 },
  gap: { marginTop: 3.5 },
  tiles: { flexDirection: 'row', height: 25, gap: 7.5 },
  tile: { width: 25, height: 25, borderRadius: 4, overflow: 'hidden' },
});
