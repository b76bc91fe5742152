/*
 * Draws one tappable help title; the row keeps no state and leaves the move to the answer to the
 * caller's `onTap`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../app/theme/useAppTheme';
import type { Help } from '../../domain/models/Help';
import { RowArrow } from './RowArrow';

export interface HelpListRowProps {
  help: Help;
  onTap: () => void;
  testID?: string;
}

/** One question of the help list: its title on one line and the arrow to its answer. */
export function HelpListRow({ help, onTap, testID }: HelpListRowProps) {
  const { colors, textStyles } = useAppTheme();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={[styles.row, { backgroundColor: colors.cardBackground }]}>
      <Text style={[textStyles.size16, styles.title, { color: colors.mainText }]} numberOfLines={1} ellipsizeMode="tail">
        {help.title}
      </Text>
      <View style={styles.gap} />
      <RowArrow />
    </Pressable>
  );
}

/**
 * `title` takes the width that the fixed gap and the arrow leave, so a long title ends in an
 * ellipsis instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  title: { flex: 1 },
  gap: { width: 15 },
});
