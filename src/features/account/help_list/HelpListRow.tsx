import { StyleSheet, Text } from 'react-native';

import { useAppTheme } from '#/ui/theme/useAppTheme';
import type { Help } from '#/domain/models/Help';
import { ArrowListRow } from '#/ui/common/ArrowListRow';

export interface HelpListRowProps {
  help: Help;
  onTap: () => void;
  testID?: string;
}

/** One question of the help list: its title on one line and the arrow to its answer. */
export function HelpListRow({ help, onTap, testID }: HelpListRowProps) {
  const { colors, textStyles } = useAppTheme();
  return (
    <ArrowListRow testID={testID} onTap={onTap} backgroundColor={colors.cardBackground}>
      <Text style={[textStyles.size16, styles.title, { color: colors.mainText }]} numberOfLines={1} ellipsizeMode="tail">
        {help.title}
      </Text>
    </ArrowListRow>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1 },
});
