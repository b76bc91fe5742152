/*
 * Renders one row of the chat list from a Chat. The row parts draw the picture, the name, the
 * profile and the last message, while this component chooses the background and the look of a
 * thread with an unreceived gold present. That one flag adds a border to the card, a frame around
 * it and a swinging mark above it.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { useAppTheme } from '#/ui/theme/useAppTheme';
import type { Chat } from '#/domain/models/Chat';
import { Partner } from '#/domain/models/Partner';
import { AppImage } from '#/ui/common/AppImage';
import { useSwingWhileShown } from '#/ui/common/useSwingWhileShown';
import { colorFromCode } from './chatListColors';
import { chatListImages } from './chatListImages';
import { MessageLine, NameLine, ProfileLine, RowThumbnail } from './chatListRowParts';
import { GOLD_PRESENT_COLOR } from './chatMessagePreviewText';

/** One chat thread: a card with the partner, the last message and its marks. */
export function ChatListItem({ chat, testID = `chatListItem.${chat.partner?.id ?? chat.id}` }: { chat: Chat; testID?: string }) {
  const { colors } = useAppTheme();
  const partner = chat.partner ?? new Partner({ id: 0 });
  // A colour code set on the thread wins over the theme's card colour.
  const background = chat.colorCdBackground !== '' ? colorFromCode(chat.colorCdBackground) : colors.cardBackground;
  const unreceived = chat.isUnreceivedGoldPresent;
  const card = (
    <View
      testID={`${testID}.card`}
      style={[styles.card, { backgroundColor: background }, unreceived && styles.cardWithPresent]}
    >
      <RowThumbnail partner={partner} testID={`${testID}.thumbnail`} />
      <View style={styles.texts}>
        <NameLine chat={chat} partner={partner} withGoldSetting testID={testID} />
        <ProfileLine partner={partner} testID={testID} />
        <MessageLine chat={chat} testID={testID} />
      </View>
    </View>
  );
  return (
    <View testID={testID} style={styles.item}>
      {unreceived ? (
        <View testID={`${testID}.presentFrame`} style={styles.frame}>
          {card}
        </View>
      ) : (
        <View style={styles.plain}>{card}</View>
      )}
      {unreceived && <UnreceivedPresentMark testID={`${testID}.presentMark`} />}
    </View>
  );
}

/** The animated gift over a thread with a present still to receive. */
function UnreceivedPresentMark({ testID }: { testID: string }) {
  const swing = useSwingWhileShown(400);
  // The swing value maps linearly to the angle: 0 gives -10°, 0.5 stands upright, 1 gives 10°.
  const rotate = swing.interpolate({ inputRange: [0, 1], outputRange: ['-10deg', '10deg'] });
  // Only the gift turns; its background lies outside the animated view. With pointerEvents "none"
  // a touch on the mark reaches the row beneath.
  return (
    <View testID={testID} style={styles.mark} pointerEvents="none">
      <AppImage source={chatListImages.unreceivedMarkBackground.source} style={StyleSheet.absoluteFill} />
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
        <AppImage source={chatListImages.unreceivedMark.still} style={StyleSheet.absoluteFill} />
      </Animated.View>
    </View>
  );
}

/**
 * Both wrappers take 6 on each side, the plain one as padding and the frame as 2 padding plus 4
 * border. The card therefore keeps its place when a present arrives, and 122 - 2 × 6 leaves
 * exactly its height of 110.
 */
const styles = StyleSheet.create({
  item: { height: 122, marginHorizontal: 15 },
  plain: { flex: 1, padding: 6 },
  frame: { flex: 1, padding: 2, borderWidth: 4, borderRadius: 24, borderColor: GOLD_PRESENT_COLOR },
  card: {
    height: 110,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderRadius: 20,
    boxShadow: '0px 8px 16px rgba(0, 0, 0, 0.2)',
  },
  cardWithPresent: { borderWidth: 2, borderColor: GOLD_PRESENT_COLOR },
  texts: { flex: 1, justifyContent: 'center' },
  mark: { position: 'absolute', top: -8, left: -8, width: 50, height: 50 },
});
