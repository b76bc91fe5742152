/*
 * Draws one match as a thumbnail beside three lines of text. With a chat, the first and last lines
 * are the shared name and message lines; without one, they are the plain nickname and the
 * partner's self-introduction. The profile line in the middle is the same in both cases.
 */
import { StyleSheet, Text, View } from 'react-native';

import { boldTextStyle } from '#/ui/theme/AppTextStyles';
import { useAppTheme } from '#/ui/theme/useAppTheme';
import type { Matching } from '#/domain/models/Matching';
import { MessageLine, NameLine, ProfileLine, RowThumbnail } from './chatListRowParts';

/** One match of the "マッチング中" carousel: the partner and, once they have written, the last message. */
export function MatchingListItem({ matching, testID = `matchingListItem.${matching.partner.id}` }: { matching: Matching; testID?: string }) {
  const { colors, textStyles } = useAppTheme();
  const { partner, chat } = matching;
  // NameLine and MessageLine take a chat, which is why the branch without one draws its own texts.
  // withGoldSetting is false, so a match's name line leaves out the partner's gold setting text.
  return (
    <View testID={testID} style={styles.row}>
      <RowThumbnail partner={partner} testID={`${testID}.thumbnail`} />
      <View style={styles.texts}>
        {chat ? (
          <>
            <NameLine chat={chat} partner={partner} withGoldSetting={false} testID={testID} />
            <ProfileLine partner={partner} testID={testID} />
            <MessageLine chat={chat} testID={testID} />
          </>
        ) : (
          <>
            <Text testID={`${testID}.nickname`} numberOfLines={1} style={[boldTextStyle(textStyles.size16), styles.line, { color: colors.mainText }]}>
              {partner.nickname}
            </Text>
            <ProfileLine partner={partner} testID={testID} />
            <Text testID={`${testID}.selfIntroduction`} numberOfLines={1} style={[textStyles.size14, styles.line, { color: colors.mainText }]}>
              {partner.selfIntroduction}
            </Text>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The line style serves just the two texts drawn here; the shared row parts receive no style from
 * this component.
 */
const styles = StyleSheet.create({
  row: { height: 110, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  texts: { flex: 1, justifyContent: 'center', alignItems: 'stretch' },
  line: { lineHeight: 20 },
});
