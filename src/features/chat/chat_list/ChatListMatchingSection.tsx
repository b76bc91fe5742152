/*
 * Shows the current matches as pages of a carousel under a title bar, and reports the partner of a
 * tapped page to the caller. It keeps no state of its own: paging and timing are left to
 * AutoCarousel, which gets the page count and the two durations below.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { boldTextStyle } from '#/ui/theme/AppTextStyles';
import { useAppTheme } from '#/ui/theme/useAppTheme';
import type { Matching } from '#/domain/models/Matching';
import type { Partner } from '#/domain/models/Partner';
import { AutoCarousel } from '#/ui/common/AutoCarousel';
import { MatchingListItem } from './MatchingListItem';

/**
 * Counted from the start of one turn to the start of the next, so the 800 ms slide is part of it:
 * turns start at 4000 and 8000 and have settled at 4800 and 8800.
 */
export const MATCH_TURN_INTERVAL_MS = 4000;
export const MATCH_TURN_MS = 800;

export interface ChatListMatchingSectionProps {
  matchingList: readonly Matching[];
  onTap: (partner: Partner) => void;
}

/** "マッチング中": the current matches in a carousel that turns by itself when it holds two or more. */
export function ChatListMatchingSection({ matchingList, onTap }: ChatListMatchingSectionProps) {
  const { colors, textStyles } = useAppTheme();
  // Without matches even the title disappears. The check follows useAppTheme because hooks must
  // run in the same order on every render.
  if (matchingList.length === 0) return null;
  return (
    <View testID="chatList.matching" style={[styles.card, { backgroundColor: colors.cardBackground }]}>
      <View style={[styles.title, { backgroundColor: colors.accent }]}>
        <Text style={[boldTextStyle(textStyles.size16), { color: colors.white }]}>マッチング中</Text>
      </View>
      <View style={[styles.box, { borderColor: colors.accent }]}>
        <AutoCarousel
          testID="chatList.matching.carousel"
          pageCount={matchingList.length}
          autoPlay={matchingList.length >= 2}
          intervalMs={MATCH_TURN_INTERVAL_MS}
          turnMs={MATCH_TURN_MS}
          renderPage={(index) => (
            <Pressable style={styles.page} onPress={() => onTap(matchingList[index].partner)}>
              <MatchingListItem matching={matchingList[index]} />
            </Pressable>
          )}
        />
      </View>
    </View>
  );
}

/**
 * The box has no top border because the title bar closes it there; hidden overflow clips the
 * sliding pages at the rounded corners.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginBottom: 15, borderRadius: 20, overflow: 'hidden', boxShadow: '0px 4px 10px rgba(0, 0, 0, 0.15)' },
  title: { height: 40, alignItems: 'center', justifyContent: 'center' },
  box: { height: 110, borderWidth: 2, borderTopWidth: 0, borderBottomLeftRadius: 20, borderBottomRightRadius: 20, overflow: 'hidden' },
  page: { flex: 1 },
});
