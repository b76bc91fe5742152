/*
 * Draws one notice thread straight from its `Chat`: the unread mark and the message are read from
 * the model, and the tap is handed to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { boldTextStyle } from '../../app/theme/AppTextStyles';
import { useAppTheme } from '../../app/theme/useAppTheme';
import type { Chat } from '../../domain/models/Chat';
import { RowArrow } from './RowArrow';

export interface InfoListRowProps {
  infoChat: Chat;
  onTap: () => void;
  testID?: string;
}

/** One notice thread: "NEW!" while unread, its latest message on one line, and the arrow. */
export function InfoListRow({ infoChat, onTap, testID }: InfoListRowProps) {
  const { colors, textStyles } = useAppTheme();
  // The mark's test id is derived from the row's, `infoList.row.0` giving `infoList.row.0.new`;
  // without a row id it stays unset instead of becoming `undefined.new`.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={[styles.row, { backgroundColor: colors.pageBackground }]}>
      {infoChat.isUnread && (
        <Text testID={testID && `${testID}.new`} style={[boldTextStyle(textStyles.size14), styles.new, { color: colors.accent }]}>
          NEW!
        </Text>
      )}
      <Text style={[textStyles.size14, styles.message, { color: colors.mainText }]} numberOfLines={1} ellipsizeMode="tail">
        {infoChat.message}
      </Text>
      <View style={styles.gap} />
      <RowArrow />
    </Pressable>
  );
}

/**
 * The mark brings its own margin, so a read thread's message starts right at the row's padding.
 */
const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  new: { marginRight: 10 },
  message: { flex: 1 },
  gap: { width: 15 },
});
