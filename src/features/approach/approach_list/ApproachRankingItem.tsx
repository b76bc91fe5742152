/*
 * Lays out one partner card: an optional rank badge above, then the partner with a report or block
 * button, the album, and a row with the approach and message buttons. Profile and message taps go
 * to callbacks from the list page, while the approach and block controls receive the partner and
 * work by themselves. The only local state is the measured width of the item, which sizes the
 * approach button.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '#/ui/theme/useAppTheme';
import type { Partner } from '#/domain/models/Partner';
import { AlbumThumbnailGrid } from '#/ui/common/AlbumThumbnailGrid';
import { FillingMessageButton } from '#/ui/common/FillingMessageButton';
import { raisedCardStyle } from '#/ui/common/raisedCardStyle';
import { Thumbnail } from '#/ui/common/Thumbnail';
import { ReportOrBlockButton } from '#/features/chat/report_or_block/ReportOrBlockButton';
import { ApproachView } from '#/features/approach/approach_button/ApproachView';
import { RankBadge } from './RankBadge';

export interface ApproachRankingItemProps {
  partner: Partner;
  /**
   * Fired by the thumbnail and nickname together, which share one pressable area.
   */
  onProfileTap: () => void;
  onMessageTap: () => void;
  /** The place in the ranking; 0 shows no badge. */
  rank: number;
  testID: string;
}

/**
 * Lies inside the measured item width, so changing it alters the card's width but not the approach
 * button's.
 */
const SIDE_SPACE = 15;

/** A partner card of the approach lists: who, and the approach and message buttons. */
export function ApproachRankingItem({ partner, onProfileTap, onMessageTap, rank, testID }: ApproachRankingItemProps) {
  const { colors, textStyles } = useAppTheme();
  // Stays 0 until the first layout event, so the approach button has no width in the first render.
  // An item 400 wide then gives it 400 * 0.47 = 188.
  const [itemWidth, setItemWidth] = useState(0);
  // The badge test is written as a comparison because a bare 0 from "rank &&" would be rendered as
  // text outside a Text element, which React Native rejects.
  return (
    <View testID={testID} style={styles.item} onLayout={(event) => setItemWidth(event.nativeEvent.layout.width)}>
      {rank >= 1 && <RankBadge rank={rank} testID={`${testID}.rank`} />}
      <View style={[styles.card, { backgroundColor: colors.cardBackground }]}>
        <View style={styles.row}>
          <Pressable testID={`${testID}.profile`} style={styles.who} onPress={onProfileTap}>
            <View style={styles.thumbnail}>
              <Thumbnail partner={partner} circle useCache testID={`${testID}.thumbnail`} />
            </View>
            <Text numberOfLines={1} style={[textStyles.size16, styles.nickname, { color: colors.mainText }]}>
              {partner.nickname}
            </Text>
          </Pressable>
          <View style={styles.reportOrBlockGap} />
          {/* No after-block action: the list drops the partner on the blocked-partner events. */}
          <ReportOrBlockButton partner={partner} testID={`${testID}.reportOrBlock`} />
        </View>
        <View style={styles.album}>
          <AlbumThumbnailGrid partner={partner} testID={`${testID}.album`} />
        </View>
        <View style={styles.row}>
          {/* 47 % of the whole item, side spaces included. */}
          <View style={{ width: itemWidth * 0.47 }}>
            <ApproachView partner={partner} testID={`${testID}.approach`} />
          </View>
          <View style={styles.actionGap} />
          <FillingMessageButton onTap={onMessageTap} testID={`${testID}.message`} minWidth={130} />
        </View>
      </View>
    </View>
  );
}

/**
 * The name area takes the free width of its row and the nickname may shrink, so a long name is cut
 * to one line instead of pushing the report or block button out.
 */
const styles = StyleSheet.create({
  item: { paddingHorizontal: SIDE_SPACE },
  card: { ...raisedCardStyle, padding: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  who: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  thumbnail: { width: 30, height: 30, marginRight: 5 },
  nickname: { flexShrink: 1 },
  reportOrBlockGap: { width: 10 },
  album: { marginVertical: 15 },
  actionGap: { width: 15 },
});
