/*
 * Draws the home page from the home view model's state and turns taps into pushes on the current
 * router. Until the state says it has loaded, a spinner stands in for the sections; afterwards
 * they share one scroll view, with the nearby search button drawn after it. The screen keeps no
 * data of its own: lists come from the state, and callbacks choose the route or pass on the one
 * they are given.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appLogger } from '#/core/logger/AppLogger';
import { useViewModel } from '#/container/ContainerContext';
import { AppButtonType, BackgroundType } from '#/domain/models/enums';
import { MileExchangeRoute, RssRoute } from '#/router/routes';
import { PartnerProfileRoute } from '#/router/args/PartnerProfileRouteArgs';
import { RssItemDetailRoute } from '#/router/args/RssItemDetailRouteArgs';
import { AppButton } from '#/ui/common/AppButton';
import { CampaignBannerSlot } from '#/ui/common/CampaignBannerSlot';
import { clearOfFloatingButtons, NEARBY_SEARCH_REACH } from '#/ui/common/floatingButtonRoom';
import { Gap } from '#/ui/common/Gap';
import { LoadingIndicator } from '#/ui/common/LoadingIndicator';
import { PushedBackHeader } from '#/ui/common/PushedBackHeader';
import { ScreenBackground } from '#/ui/common/ScreenBackground';
import { SearchByNearbyButton } from '#/ui/common/SearchByNearbyButton';
import { useCurrentRouter } from '#/ui/common/useCurrentRouter';
import { useFailureDialog } from '#/ui/screen/useFailureDialog';
import { HomeMenuTiles } from './HomeMenuTile';
import { HomeNewsSection } from './HomeNewsSection';
import { HomePartnerRow } from './HomePartnerRow';
import { homeViewModelProvider } from './homeProviders';
import type { HomeState } from './HomeState';
import type { HomeViewModel } from './HomeViewModel';

const TAG = '【ホーム画面】';

/** The home tab's first page: banner, matches and event partners, menu tiles, news and the mile exchange. */
export function HomeScreen() {
  // The view model starts fetching in its constructor, so the screen has no call to refresh.
  const [state] = useViewModel<HomeState, HomeViewModel>(homeViewModelProvider);
  const router = useCurrentRouter();
  // Runs on every render, so one visit to the page can log this several times.
  appLogger.info(`${TAG}ビルド`);

  // Stands above the loading branch because a hook must run on each render in the same order. The
  // exception arrives in the same state update that sets didLoad, so the sections are drawn when a
  // failure is reported.
  useFailureDialog(TAG, state.exception);

  // The back header is outside the loading branch, so it does not depend on didLoad. A refresh
  // sets didLoad to false again, which unmounts the scroll view, and its scroll position goes with
  // it. The pushes are marked void because nothing here waits for their promises.
  return (
    <View testID="home.page" style={styles.screen}>
      <PushedBackHeader testID="home.back" />
      {state.didLoad ? (
        <View style={styles.screen}>
          <ScreenBackground type={BackgroundType.common} />
          <SafeAreaView edges={['left', 'right']} style={styles.screen}>
            <ScrollView testID="home.sections" style={styles.sections}>
              <Gap height={10} />
              <CampaignBannerSlot testID="home.campaign" campaign={state.campaign} campaignList={state.campaignList} />
              <HomePartnerRow
                matchingList={state.matchingList}
                eventPartnerList={state.eventPartnerList}
                onPartnerTap={(partner) => void router.push(PartnerProfileRoute({ partner }))}
              />
              <HomeMenuTiles onOpen={(route) => void router.push(route)} />
              <HomeNewsSection
                rssItemList={state.rssItemList}
                onItemTap={(rssItem) => void router.push(RssItemDetailRoute({ rssItem }))}
                onMoreTap={() => void router.push(RssRoute)}
              />
              <Gap height={30} />
              <View style={styles.centred}>
                <AppButton testID="home.mileExchange" type={AppButtonType.primary} width={240} height={50} label="マイル交換" onTap={() => void router.push(MileExchangeRoute)} />
              </View>
            </ScrollView>
          </SafeAreaView>
          <SearchByNearbyButton />
        </View>
      ) : (
        <View style={styles.centre}>
          <LoadingIndicator size={44} testID="home.loading" />
        </View>
      )}
    </View>
  );
}

/**
 * The room in sections comes from the reach of the nearby search button, so that distance is kept
 * in the shared constant and not here. centred aligns the mile exchange button across the page,
 * while centre fills the page and centres the spinner both ways.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  sections: clearOfFloatingButtons({ bottom: NEARBY_SEARCH_REACH }),
  centred: { alignItems: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
