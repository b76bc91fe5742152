/*
 * Draws one card of an album list: the medium on top, then the partner's heading with the report
 * or block button, the comment, and a row with approach and message. The card keeps no partner
 * data of its own and reports taps through callbacks, so the list screen decides where they lead.
 * Its one piece of state is its measured width, from which the approach button is sized.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '#/ui/theme/useAppTheme';
import { ActionType, AlbumType } from '#/domain/models/enums';
import type { Partner } from '#/domain/models/Partner';
import { FillingMessageButton } from '#/ui/common/FillingMessageButton';
import { NetworkImageView } from '#/ui/common/NetworkImageView';
import { raisedCardStyle } from '#/ui/common/raisedCardStyle';
import { VoicePlayerView } from '#/ui/voice_player/VoicePlayerView';
import { ApproachView } from '#/features/approach/approach_button/ApproachView';
import { ReportOrBlockButton } from '#/features/chat/report_or_block/ReportOrBlockButton';
import { albumCommentOf } from '#/features/album/albumComments';
import { AlbumPartnerHeading } from '#/features/album/AlbumPartnerHeading';
import { AlbumVideoThumbnail } from '#/features/album/AlbumVideoThumbnail';

export interface AlbumListItemProps {
  albumType: AlbumType;
  partner: Partner;
  onProfileTap: () => void;
  onMessageTap: () => void;
  /**
   * Used by the video medium alone; image and voice cards never call it.
   */
  onVideoTap: () => void;
  testID: string;
}

/**
 * Serves as the margin outside the card and as the padding inside it, so changing it moves both.
 */
const SIDE_SPACE = 15;

/** One partner's card: the album medium of the list's kind, who posted it, the comment, approach and message. */
export function AlbumListItem({ albumType, partner, onProfileTap, onMessageTap, onVideoTap, testID }: AlbumListItemProps) {
  const { colors, textStyles } = useAppTheme();
  // Zero until the first layout reports a width, so the approach button has no width in the very
  // first render and gets its size in the next one.
  const [cardWidth, setCardWidth] = useState(0);
  // The approach button takes 47% of the whole card, not of the padded row. On a 360-wide card
  // that is 169.2; of the 330 inside the padding, the 15 gap then leaves 145.8 for the message
  // button.
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: colors.cardBackground }]} onLayout={(event) => setCardWidth(event.nativeEvent.layout.width)}>
      <AlbumListMedium albumType={albumType} partner={partner} onVideoTap={onVideoTap} testID={testID} />
      <View style={styles.info}>
        <AlbumPartnerHeading
          partner={partner}
          onProfileTap={onProfileTap}
          trailing={<ReportOrBlockButton partner={partner} testID={`${testID}.reportOrBlock`} />}
          testID={testID}
        />
        <Text testID={`${testID}.comment`} numberOfLines={1} style={[textStyles.size14, styles.comment, { color: colors.mainText }]}>
          {albumCommentOf(partner, albumType)}
        </Text>
        <View style={styles.actions}>
          <View style={{ width: cardWidth * 0.47 }}>
            <ApproachView partner={partner} testID={`${testID}.approach`} />
          </View>
          <View style={styles.actionGap} />
          <FillingMessageButton onTap={onMessageTap} testID={`${testID}.message`} />
        </View>
      </View>
    </View>
  );
}

function AlbumListMedium({ albumType, partner, onVideoTap, testID }: Pick<AlbumListItemProps, 'albumType' | 'partner' | 'onVideoTap' | 'testID'>) {
  // Voice is handled first because the player sets its own height, whereas picture and video share
  // a box of fixed proportions.
  if (albumType === AlbumType.voice) {
    return (
      <View style={styles.voice}>
        <VoicePlayerView source={partner.albumVoiceUrl} actionType={ActionType.playAlbumVoice} target={partner} testID={`${testID}.voice`} />
      </View>
    );
  }
  // Any type that is neither voice nor image ends up as a video thumbnail, so a new album type
  // would need its own branch here.
  return (
    <View style={styles.picture}>
      {albumType === AlbumType.image ? (
        <NetworkImageView url={partner.albumImageUrl} fit="cover" useCache={false} testID={`${testID}.image`} />
      ) : (
        <AlbumVideoThumbnail thumbnailUrl={partner.albumVideoThumbnailUrl} onPlayTap={onVideoTap} tapArea="box" testID={`${testID}.video`} />
      )}
    </View>
  );
}

/**
 * The card's own margin comes after the spread and therefore wins over one in raisedCardStyle. The
 * picture box is 60 wide to 37 high: a 360-wide card gives a height of 222, whatever the size of
 * the loaded image.
 */
const styles = StyleSheet.create({
  card: { ...raisedCardStyle, marginHorizontal: SIDE_SPACE },
  picture: { aspectRatio: 60 / 37, marginBottom: 10 },
  voice: { paddingHorizontal: SIDE_SPACE, paddingTop: 15, marginBottom: 10 },
  info: { paddingHorizontal: SIDE_SPACE, paddingBottom: 15 },
  comment: { height: 20, lineHeight: 20, marginTop: 8 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  actionGap: { width: 15 },
});
