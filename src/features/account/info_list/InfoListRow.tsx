/*
 * Draws one notice thread as a tappable row, taking everything from its props and the theme and
 * keeping no state, so the "NEW!" mark goes only when the parent passes a chat that is no longer
 * unread.
 */
import { StyleSheet, Text } from 'react-native';

import { boldTextStyle } from '#/ui/theme/AppTextStyles';
import { useAppTheme } from '#/ui/theme/useAppTheme';
import type { Chat } from '#/domain/models/Chat';
import { ArrowListRow } from '#/ui/common/ArrowListRow';

export interface InfoListRowProps {
  infoChat: Chat;
  onTap: () => void;
  /**
   * Without it the "NEW!" text gets no test id either, rather than one starting with "undefined".
   */
  testID?: string;
}

/** One notice thread: "NEW!" while unread, its latest message on one line, and the arrow. */
export function InfoListRow({ infoChat, onTap, testID }: InfoListRowProps) {
  const { colors, textStyles } = useAppTheme();
  return (
    <ArrowListRow testID={testID} onTap={onTap} backgroundColor={colors.pageBackground}>
      {infoChat.isUnread && (
        <Text testID={testID && `${testID}.new`} style={[boldTextStyle(textStyles.size14), styles.new, { color: colors.accent }]}>
          NEW!
        </Text>
      )}
      <Text style={[textStyles.size14, styles.message, { color: colors.mainText }]} numberOfLines={1} ellipsizeMode="tail">
        {infoChat.message}
      </Text>
    </ArrowListRow>
  );
}

/**
 * `flex: 1` gives the message the width left beside "NEW!", which is what the one-line cut with
 * "…" is measured against.
 */
const styles = StyleSheet.create({
  new: { marginRight: 10 },
  message: { flex: 1 },
});
