/*
 * Draws the home band that joins two lists: the matches in a narrow column on the left and the
 * event partners in a horizontal list that fills the rest. The carousel asks for one page at a
 * time by index, and each page is a tap area around a matching item. Taps on either side end in
 * the same callback with a partner, so the caller cannot tell from it which list was tapped. The
 * band has a fixed height, and its parts are sized to match.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '#/ui/theme/useAppTheme';
import type { Matching } from '#/domain/models/Matching';
import type { Partner } from '#/domain/models/Partner';
import { AutoCarousel } from '#/ui/common/AutoCarousel';
import { Thumbnail } from '#/ui/common/Thumbnail';
import { HomeMatchingItem } from './HomeMatchingItem';

/**
 * With the slide time below, the first turn begins at 4000 ms and has come to rest at 4800 ms.
 */
export const HOME_MATCH_TURN_INTERVAL_MS = 4000;
export const HOME_MATCH_TURN_MS = 800;

export interface HomePartnerRowProps {
  /**
   * An empty list drops the whole column, and the event list then takes the full width; a single
   * match is shown but does not turn.
   */
  matchingList: readonly Matching[];
  /**
   * The partner's id is the list key, so the same partner should not appear twice.
   */
  eventPartnerList: readonly Partner[];
  onPartnerTap: (partner: Partner) => void;
}

/**
 * The band of the current matches (a carousel that turns by itself when it holds two or more)
 * beside the partners of the event search. Without event partners nothing shows, not even the matches.
 */
export function HomePartnerRow({ matchingList, eventPartnerList, onPartnerTap }: HomePartnerRowProps) {
  const { colors } = useAppTheme();
  // Placed after the theme hook, so the hook order does not change when the list fills or empties.
  if (eventPartnerList.length === 0) return null;
  return (
    <View testID="home.partnerRow" style={[styles.band, { backgroundColor: colors.cardBackground }]}>
      {matchingList.length > 0 && (
        <View style={styles.matches}>
          <AutoCarousel
            testID="home.matching.carousel"
            pageCount={matchingList.length}
            autoPlay={matchingList.length >= 2}
            intervalMs={HOME_MATCH_TURN_INTERVAL_MS}
            turnMs={HOME_MATCH_TURN_MS}
            renderPage={(index) => (
              <Pressable style={styles.matchPage} onPress={() => onPartnerTap(matchingList[index].partner)}>
                <HomeMatchingItem matching={matchingList[index]} />
              </Pressable>
            )}
          />
        </View>
      )}
      <FlatList
        testID="home.eventPartners"
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.events}
        contentContainerStyle={styles.eventsContent}
        data={eventPartnerList}
        keyExtractor={(partner) => String(partner.id)}
        renderItem={({ item }) => <EventPartnerItem partner={item} onTap={() => onPartnerTap(item)} />}
      />
    </View>
  );
}

/** One partner of the event search: a framed round picture over the nickname. */
export function EventPartnerItem({ partner, onTap }: { partner: Partner; onTap: () => void }) {
  const { colors, textStyles } = useAppTheme();
  // The picture and nickname ids are built on this one, so a test can reach a single partner by
  // id.
  const testID = `home.eventPartner.${partner.id}`;
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.eventItem} onPress={onTap}>
      <View style={[styles.eventPicture, { borderColor: colors.accent }]}>
        <Thumbnail partner={partner} circle useCache testID={`${testID}.thumbnail`} />
      </View>
      <View style={styles.gap} />
      <Text testID={`${testID}.nickname`} numberOfLines={2} ellipsizeMode="tail" style={[textStyles.size12, styles.name, { color: colors.mainText }]}>
        {partner.nickname}
      </Text>
    </Pressable>
  );
}

/**
 * An item is 60 wide with a margin of 15, so pictures repeat every 75. Its height of 102 equals
 * the band's, which makes the full height tappable. The radius of 30 is half the picture's 60 and
 * gives the circle; the border of 2 lies inside that size and leaves 56 for the thumbnail.
 */
const styles = StyleSheet.create({
  band: { height: 102, flexDirection: 'row', boxShadow: '0px 3px 8px rgba(0, 0, 0, 0.12)' },
  matches: { width: 60, marginLeft: 15 },
  matchPage: { flex: 1, justifyContent: 'center' },
  events: { flex: 1 },
  eventsContent: { paddingLeft: 15 },
  eventItem: { width: 60, height: 102, marginRight: 15, justifyContent: 'center', alignItems: 'center' },
  eventPicture: { width: 60, height: 60, borderRadius: 30, borderWidth: 2, overflow: 'hidden' },
  gap: { height: 5 },
  name: { textAlign: 'center' },
});
