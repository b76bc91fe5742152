/*
 * Draws the place badge of a ranked card. The place picks a set of colours, which the pill then
 * applies to its fill, border and text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { boldTextStyle } from '#/ui/theme/AppTextStyles';
import { useAppTheme } from '#/ui/theme/useAppTheme';

interface BadgeLook {
  readonly fill: string;
  readonly border: string;
  readonly text: string;
}

/** Gold, silver and bronze for the first three places; grey for the rest. */
const podiumLooks: readonly BadgeLook[] = [
  { fill: '#E2C348', border: '#C5A62A', text: '#FFFFFF' },
  { fill: '#C9D0D9', border: '#A8B2BF', text: '#FFFFFF' },
  { fill: '#CE8A50', border: '#AA6931', text: '#FFFFFF' },
];
const otherPlaceLook: BadgeLook = { fill: '#FFFFFF', border: '#BFBFBF', text: '#888888' };

/**
 * Places count from 1 and the array from 0: rank 1 reads index 0, while rank 4 reads index 3,
 * finds nothing and falls back to the grey look. Rank 0 would also fall back, though the card
 * draws no badge for it.
 */
export function rankBadgeLook(rank: number): BadgeLook {
  return podiumLooks[rank - 1] ?? otherPlaceLook;
}

/** The pill above a ranked card: the place followed by "位". */
export function RankBadge({ rank, testID }: { rank: number; testID: string }) {
  const { textStyles } = useAppTheme();
  const look = rankBadgeLook(rank);
  return (
    <View testID={testID} style={[styles.pill, { backgroundColor: look.fill, borderColor: look.border }]}>
      <Text style={[boldTextStyle(textStyles.size18), { color: look.text }]}>{`${rank}位`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 130,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
});
