/*
 * Shows another user's profile and leads on to the photo, the chat, an approach and a report or
 * block. The view model starts its fetch when it is created; the page shows a spinner until
 * didLoad turns true, which happens on failure too, and then draws the header and the scrolling
 * body. Failures travel through state.exception to a dialog. The photo, album, approach and report
 * parts read state.partner, which the fetch and approach updates replace, while the chat button
 * uses the partner from the route.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appLogger } from '#/core/logger/AppLogger';
import { useAppTheme } from '#/ui/theme/useAppTheme';
import { useViewModel } from '#/container/ContainerContext';
import type { PageProps } from '#/router/pageTypes';
import { ImageZoomRoute } from '#/router/args/ImageZoomRouteArgs';
import { AlbumThumbnailGrid } from '#/ui/common/AlbumThumbnailGrid';
import { BackHeader } from '#/ui/common/BackHeader';
import { FillingMessageButton } from '#/ui/common/FillingMessageButton';
import { Gap } from '#/ui/common/Gap';
import { LoadingIndicator } from '#/ui/common/LoadingIndicator';
import { ProfileItemRow } from '#/ui/common/ProfileItemRow';
import { useCurrentRouter } from '#/ui/common/useCurrentRouter';
import { ApproachView } from '#/features/approach/approach_button/ApproachView';
import { pushPartnerChat } from '#/router/partnerRoutes';
import { ReportOrBlockButton } from '#/features/chat/report_or_block/ReportOrBlockButton';
import { useFailureDialog } from '#/ui/screen/useFailureDialog';
import { PartnerProfileHeader } from './PartnerProfileHeader';
import { partnerProfileViewModelProvider } from './partnerProfileProviders';
import type { PartnerProfileState } from './PartnerProfileState';
import type { PartnerProfileViewModel } from './PartnerProfileViewModel';

/**
 * Serves as the action row's side padding and again in its width calculation, so both must use the
 * same value for the 55% share to come out right.
 */
const SIDE_SPACE = 15;

/** Closed by a block, together with any chat room under it. */
const closedByBlock = (routeName: string) => routeName === 'PartnerProfileRoute' || routeName === 'ChatRoute';

/** Another user's profile: shown at once from the partner the opener held, then from the server. */
export function PartnerProfileScreen({ args }: PageProps<'PartnerProfileRoute'>) {
  const { partner } = args;
  // Obtaining the view model is what starts the loading, since it fetches in its constructor; the
  // screen therefore has no load call or effect of its own.
  const [state] = useViewModel<PartnerProfileState, PartnerProfileViewModel>(partnerProfileViewModelProvider(partner));
  const router = useCurrentRouter();
  const { colors, textStyles } = useAppTheme();
  // Inner width of the action row, 0 until its first layout, so the approach button starts with no
  // width. A measured width of 375 is stored as 375 - 15 * 2 = 345, and the button then gets 345 *
  // 0.55 = 189.75.
  const [rowWidth, setRowWidth] = useState(0);
  // Sits in the component body, so it logs on each render and not once per visit.
  appLogger.info(() => `【相手のプロフィール画面】ビルド: ${String(partner)}`);

  // Called ahead of the loading branch, so the hooks run in the same order whether or not the
  // profile has loaded.
  useFailureDialog('【相手プロフィール画面】', state.exception);

  // The app bar stays outside the loading branch, so going back and reporting or blocking are
  // available before the fetch ends, using the partner held so far. In the question rows the label
  // can serve as the React key because the rows come from a Map keyed by it. The position counts
  // from zero, so rows 0 and 2 get the dark band and rows 1 and 3 stay plain.
  return (
    <SafeAreaView testID="partnerProfile.page" style={[styles.page, { backgroundColor: colors.pageBackground }]}>
      <View style={[styles.appBar, { backgroundColor: colors.appBarBackground }]}>
        <View style={styles.leading}>
          <BackHeader testID="partnerProfile.back" />
        </View>
        <View style={styles.action}>
          <ReportOrBlockButton partner={state.partner} onPop={() => router.popWhile(closedByBlock)} testID="partnerProfile.reportOrBlock" />
        </View>
      </View>
      {!state.didLoad ? (
        <View style={styles.loading}>
          <LoadingIndicator size={44} testID="partnerProfile.loading" />
        </View>
      ) : (
        <>
          <PartnerProfileHeader state={state} onImageTap={() => void router.push(ImageZoomRoute({ url: state.partner.imageUrl }))} />
          <ScrollView testID="partnerProfile.scroll" style={styles.page}>
            <Gap height={30} />
            <View style={styles.actions} onLayout={(event) => setRowWidth(event.nativeEvent.layout.width - SIDE_SPACE * 2)}>
              <View style={{ width: rowWidth * 0.55 }}>
                <ApproachView partner={state.partner} testID="partnerProfile.approach" />
              </View>
              <View style={styles.actionGap} />
              <FillingMessageButton onTap={() => pushPartnerChat(router, partner)} testID="partnerProfile.message" />
            </View>
            <Gap height={30} />
            <View style={styles.album}>
              <AlbumThumbnailGrid partner={state.partner} testID="partnerProfile.album" />
            </View>
            <Gap height={30} />
            <Text testID="partnerProfile.selfIntroduction" style={[textStyles.size16, styles.selfIntroduction, { color: colors.mainText }]}>
              {state.selfIntroduction}
            </Text>
            <Gap height={30} />
            {[...state.customProfileList].map(([question, answer], position) => (
              <View
                key={question}
                testID={`partnerProfile.question.${position}.band`}
                style={position % 2 === 0 ? { backgroundColor: colors.darkBackground } : undefined}
              >
                <ProfileItemRow label={question} value={answer} testID={`partnerProfile.question.${position}`} />
              </View>
            ))}
            <Gap height={15} />
          </ScrollView>
        </>
      )}
    </SafeAreaView>
  );
}

/**
 * marginLeft: 'auto' on action takes up the bar's free space and pushes the report button to the
 * right edge. page is used for the screen and for the ScrollView; its flex: 1 makes the latter
 * fill the space under the header and scroll within it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { height: 72, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 72, height: 72, flexDirection: 'row', alignItems: 'center' },
  action: { marginLeft: 'auto', paddingHorizontal: 15, justifyContent: 'center' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SIDE_SPACE },
  actionGap: { width: 15 },
  album: { paddingHorizontal: SIDE_SPACE },
  selfIntroduction: { marginHorizontal: SIDE_SPACE },
});
