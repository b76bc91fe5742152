/*
 * Lays out the parts the external payment screens have in common around the content each of them
 * passes as children. The load flag switches between a loading indicator and the scrolling page,
 * and the header flag decides both whether a back button is drawn and how the page is positioned.
 * The frame fetches nothing: balances and flags arrive as props from the screen's state. The legal
 * links at the bottom do their own navigation.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '#/ui/theme/useAppTheme';
import { ArticleType, BackgroundType } from '#/domain/models/enums';
import type { MileData } from '#/domain/models/MileData';
import type { User } from '#/domain/models/User';
import { PreArticleRoute } from '#/router/args/PreArticleRouteArgs';
import { BackHeader } from '#/ui/common/BackHeader';
import { Gap } from '#/ui/common/Gap';
import { clearOfFloatingButtons } from '#/ui/common/floatingButtonRoom';
import { LoadingIndicator } from '#/ui/common/LoadingIndicator';
import { MENU_TAB_BUTTONS_REACH } from '#/ui/common/MenuTabButtons';
import { MileBalancePanel } from '#/ui/common/MileBalancePanel';
import { ScreenBackground } from '#/ui/common/ScreenBackground';
import { TicketBalancePanel } from '#/ui/common/TicketBalancePanel';
import { useCurrentRouter } from '#/ui/common/useCurrentRouter';

export interface ExternalPaymentFrameProps {
  /**
   * Prefix for the ids of the frame's parts, such as `.back`, `.content` and `.loading`.
   */
  testID: string;
  /**
   * While false, the scroll view and the children are unmounted, though the back header stays. A
   * full refresh therefore loses the scroll position, whereas the re-fetch after a closed screen
   * leaves the flag true and keeps it.
   */
  didLoad: boolean;
  /**
   * Loading can end without a user or mile data, since a failed step does not stop the refresh;
   * the panel concerned is then left out and the rest is still shown.
   */
  user?: User;
  mileData?: MileData;
  /** The methods screen stands under the purchase menu's tab buttons and has no header. */
  hasBackHeader: boolean;
  heading: string;
  children: ReactNode;
}

/** The frame of the external payment screens: balances, heading, the screen's own part and the legal links. */
export function ExternalPaymentFrame({ testID, didLoad, user, mileData, hasBackHeader, heading, children }: ExternalPaymentFrameProps) {
  const { colors, textStyles } = useAppTheme();
  // The gap above the mile panel belongs to that panel's condition and disappears with it. With
  // mile data but no user, the panel starts 20 + 15 = 35 below the top of the scrolled content.
  return (
    <View testID={testID} style={styles.page}>
      <ScreenBackground type={BackgroundType.dark} />
      <SafeAreaView style={styles.page}>
        {hasBackHeader && (
          <View style={styles.header}>
            <BackHeader testID={`${testID}.back`} />
          </View>
        )}
        {didLoad ? (
          <ScrollView testID={`${testID}.content`} style={hasBackHeader ? styles.page : styles.underTabs}>
            <Gap height={20} />
            {user && (
              <View style={styles.side}>
                <TicketBalancePanel user={user} testID={`${testID}.ticketBalance`} />
              </View>
            )}
            {mileData && (
              <>
                <Gap height={15} />
                <View style={styles.side}>
                  <MileBalancePanel mileData={mileData} testID={`${testID}.mileBalance`} />
                </View>
              </>
            )}
            <Gap height={20} />
            <Text testID={`${testID}.heading`} style={[textStyles.size14, styles.heading, { color: colors.subText }]}>
              {heading}
            </Text>
            {children}
            <LegalLinksRow />
            <Gap height={39} />
          </ScrollView>
        ) : (
          <LoadingIndicator size={44} testID={`${testID}.loading`} />
        )}
      </SafeAreaView>
    </View>
  );
}

/** The terms and the commercial transactions notice, side by side. */
export function LegalLinksRow() {
  // The row gets the router itself, so the frame needs no navigation prop. Its pushes are not
  // awaited and no re-fetch follows them, unlike the pushes made by the view models.
  const router = useCurrentRouter();
  const { colors, textStyles } = useAppTheme();
  // A plain function that returns elements, not a component, so it must not call hooks. The ids
  // passed to it are fixed and do not take the frame's prefix.
  const link = (label: string, type: ArticleType, testID: string) => (
    <Pressable testID={testID} accessibilityRole="link" style={styles.linkHalf} onPress={() => void router.push(PreArticleRoute({ type }))}>
      <Text style={[textStyles.size14, styles.underlined, { color: colors.mainText }]}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={styles.links}>
      {link('利用規約', ArticleType.terms, 'legalLinks.terms')}
      {link('特商法', ArticleType.transaction, 'legalLinks.transaction')}
    </View>
  );
}

/**
 * `underTabs` replaces `page` on the scroll view when there is no back header, leaving room at the
 * top for the menu's tab buttons. `linkHalf` uses flex 1 so that both links get equal widths
 * whatever the length of their labels.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  underTabs: clearOfFloatingButtons({ top: MENU_TAB_BUTTONS_REACH }),
  header: { height: 72, flexDirection: 'row', alignItems: 'center', width: 72 },
  side: { marginHorizontal: 15 },
  heading: { textAlign: 'center' },
  links: { flexDirection: 'row' },
  linkHalf: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  underlined: { textDecorationLine: 'underline' },
});
