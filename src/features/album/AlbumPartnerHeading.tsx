/*
 * Draws one row for a partner: avatar and nickname, the approach count and, if given, an extra
 * element. It keeps no state, and a tap goes straight to the caller's handler. The parts take
 * their test IDs from the caller's, so 'card' gives 'card.profile', 'card.avatar', 'card.nickname'
 * and 'card.approachCount'.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '#/ui/theme/useAppTheme';
import type { Partner } from '#/domain/models/Partner';
import { Thumbnail } from '#/ui/common/Thumbnail';
import { ApproachCountBadge } from './ApproachCountBadge';

export interface AlbumPartnerHeadingProps {
  partner: Partner;
  onProfileTap: () => void;
  /** Drawn 10 after the approach count. */
  trailing?: ReactNode;
  testID: string;
}

/** The round avatar and nickname (one tap area to the profile), then the approach count. */
export function AlbumPartnerHeading({ partner, onProfileTap, trailing, testID }: AlbumPartnerHeadingProps) {
  const { colors, textStyles } = useAppTheme();
  // `trailing` is compared with undefined alone, so passing null still draws the wrapper and its
  // margin.
  return (
    <View style={styles.row}>
      <Pressable testID={`${testID}.profile`} style={styles.who} onPress={onProfileTap}>
        <View style={styles.avatar}>
          <Thumbnail partner={partner} circle useCache testID={`${testID}.avatar`} />
        </View>
        <Text testID={`${testID}.nickname`} numberOfLines={1} style={[textStyles.size16, styles.nickname, { color: colors.mainText }]}>
          {partner.nickname}
        </Text>
      </Pressable>
      <View style={styles.gap} />
      <ApproachCountBadge count={partner.approachCount} testID={`${testID}.approachCount`} />
      {trailing !== undefined && <View style={styles.trailing}>{trailing}</View>}
    </View>
  );
}

/**
 * `who` and `nickname` both have to shrink for a long nickname to be cut on its one line while the
 * count keeps its width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  who: { flexShrink: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 30, height: 30, marginRight: 5 },
  nickname: { flexShrink: 1 },
  gap: { width: 5 },
  trailing: { marginLeft: 10 },
});
