/*
 * Draws the pieces that chat list rows are put together from: the picture, the name line, the
 * profile line and the message line. They keep no state and draw only from the chat and partner
 * passed in, with colours and text sizes from the theme and fixed sizes from the style sheet at
 * the end. The composite lines add suffixes to the caller's testID for their inner parts, so ids
 * stay distinct between rows as long as the callers' ids do.
 */
import { StyleSheet, Text, View } from 'react-native';

import { boldTextStyle } from '#/ui/theme/AppTextStyles';
import { useAppTheme } from '#/ui/theme/useAppTheme';
import type { Chat } from '#/domain/models/Chat';
import type { Partner } from '#/domain/models/Partner';
import { AppImage } from '#/ui/common/AppImage';
import { Thumbnail } from '#/ui/common/Thumbnail';
import { chatListImages } from './chatListImages';
import { ChatMessagePreview } from './ChatMessagePreview';

/** The partner's round picture at the start of every row. */
export function RowThumbnail({ partner, testID }: { partner: Partner; testID: string }) {
  return (
    <View style={styles.thumbnail}>
      <Thumbnail partner={partner} circle useCache testID={testID} />
    </View>
  );
}

/** The small tag that says a gold present is waiting to be received. */
export function GoldPresentTag({ testID }: { testID: string }) {
  const { colors } = useAppTheme();
  return (
    <View testID={testID} style={[styles.tag, { backgroundColor: colors.salmon }]}>
      <AppImage source={chatListImages.goldPresentTag.source} style={styles.tagImage} contentFit="contain" />
    </View>
  );
}

/** "未読" on the badge colour. */
export function UnreadBadge({ testID }: { testID: string }) {
  const { colors, textStyles } = useAppTheme();
  return (
    <View testID={testID} style={[styles.badge, { backgroundColor: colors.badge }]}>
      <Text style={[boldTextStyle(textStyles.size12), { color: colors.white }]}>未読</Text>
    </View>
  );
}

/**
 * The chat supplies the gold present flag and the time, the partner supplies both texts. They are
 * separate props, so the partner drawn is the one passed in and not one read from the chat.
 */
interface NameLineProps {
  chat: Chat;
  partner: Partner;
  /** The gold setting text stands before the name in a thread row, not in a match card. */
  withGoldSetting: boolean;
  /**
   * Prefix for the inner ids: "row1" gives "row1.nickname" and "row1.time".
   */
  testID: string;
}

/** The name (and gold setting), the gold present tag and the relative time. */
export function NameLine({ chat, partner, withGoldSetting, testID }: NameLineProps) {
  const { colors, textStyles } = useAppTheme();
  // Shared by the gold setting and the nickname, so both read as one text. Only the nickname adds
  // fill: it takes the width left over and is cut to one line, while the tag and the time keep
  // their places.
  const bold = [boldTextStyle(textStyles.size16), styles.line, { color: colors.mainText }];
  return (
    <View style={styles.row}>
      {withGoldSetting && partner.goldSettingText !== '' && (
        <Text testID={`${testID}.goldSetting`} numberOfLines={1} style={bold}>
          {partner.goldSettingText}
        </Text>
      )}
      <Text testID={`${testID}.nickname`} numberOfLines={1} style={[...bold, styles.fill]}>
        {partner.nickname}
      </Text>
      {chat.isUnreceivedGoldPresent && (
        <View style={styles.tagGap}>
          <GoldPresentTag testID={`${testID}.goldPresentTag`} />
        </View>
      )}
      <Text testID={`${testID}.time`} style={[textStyles.size12, styles.time, { color: colors.subText }]}>
        {chat.sendRelativeTime}
      </Text>
    </View>
  );
}

/** "28歳" and the area. */
export function ProfileLine({ partner, testID }: { partner: Partner; testID: string }) {
  const { colors, textStyles } = useAppTheme();
  // Used for both texts; only the address stretches, so a long one is cut short and the age stays
  // whole.
  const style = [textStyles.size12, styles.line, { color: colors.subText }];
  return (
    <View style={[styles.row, styles.profile]}>
      <Text testID={`${testID}.age`} style={style}>{`${partner.age}歳`}</Text>
      <Text numberOfLines={1} style={[...style, styles.address]}>
        {partner.address}
      </Text>
    </View>
  );
}

/** The last message's preview and, for an unread thread, the badge. */
export function MessageLine({ chat, testID }: { chat: Chat; testID: string }) {
  // The preview's wrapper takes the remaining width and may shrink below its content, so a long
  // message can't push the badge out. The row is always 20 high, which keeps rows level with or
  // without the 18-high badge.
  return (
    <View style={[styles.row, styles.message]}>
      <View style={styles.fill}>
        <ChatMessagePreview chat={chat} testID={`${testID}.preview`} />
      </View>
      {chat.isUnread && (
        <View style={styles.badgeGap}>
          <UnreadBadge testID={`${testID}.unread`} />
        </View>
      )}
    </View>
  );
}

/**
 * The tag and the badge have round ends because each radius is half the height: 20 and 10, 18 and
 * 9. Change them in pairs.
 */
const styles = StyleSheet.create({
  thumbnail: { width: 60, height: 60, marginRight: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1, flexDirection: 'row', minWidth: 0 },
  line: { lineHeight: 20 },
  tag: { width: 40, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  tagImage: { width: 30, height: 15 },
  tagGap: { marginLeft: 10 },
  time: { marginLeft: 9 },
  profile: { marginTop: 2 },
  address: { flex: 1, marginLeft: 5 },
  message: { marginTop: 4, height: 20 },
  badge: { width: 39, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  badgeGap: { marginLeft: 6 },
});
