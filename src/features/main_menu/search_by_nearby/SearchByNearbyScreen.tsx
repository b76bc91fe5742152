/*
 * Shows a map with the user and nearby chat partners, and below it a sideways list of partner
 * cards. The view model loads everything; until it reports that loading is done, a spinner stands
 * in for both map and cards. Markers and card buttons share one chat action, while a tap on a card
 * opens the partner's profile. Failures and the tutorial are handled as reactions to state
 * changes, outside the drawn tree.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appLogger } from '#/core/logger/AppLogger';
import { boldTextStyle } from '#/ui/theme/AppTextStyles';
import { useAppTheme } from '#/ui/theme/useAppTheme';
import { useViewModel } from '#/container/ContainerContext';
import { Location } from '#/domain/models/Location';
import type { Partner } from '#/domain/models/Partner';
import { PartnerProfileRoute } from '#/router/args/PartnerProfileRouteArgs';
import { AppUtil } from '#/ui/common/AppUtil';
import { Gap } from '#/ui/common/Gap';
import { LoadingIndicator } from '#/ui/common/LoadingIndicator';
import { MapView } from '#/ui/common/MapView';
import { TitleBar } from '#/ui/common/TitleBar';
import { useCurrentRouter } from '#/ui/common/useCurrentRouter';
import { useFailureDialog } from '#/ui/screen/useFailureDialog';
import { useOnChange } from '#/ui/screen/useOnChange';
import { NearbyPartnerCard } from './NearbyPartnerCard';
import { nearbyMapPosition, nearbyMarkers } from './nearbyMarkers';
import { searchByNearbyViewModelProvider } from './nearbyProviders';
import type { SearchByNearbyState } from './SearchByNearbyState';
import type { SearchByNearbyViewModel } from './SearchByNearbyViewModel';

const TAG = '【周辺検索画面】';
/**
 * Starting zoom only: it is passed with the initial camera, together with a bearing and tilt of
 * zero.
 */
const MAP_ZOOM = 14.0;

/** "チカイコサーチ": the user on a map among a few chat partners, and the cards to write to them. */
export function SearchByNearbyScreen() {
  const [state, viewModel] = useViewModel<SearchByNearbyState, SearchByNearbyViewModel>(searchByNearbyViewModelProvider);
  const router = useCurrentRouter();
  appLogger.info(`${TAG}ビルド`);

  useFailureDialog(TAG, state.exception);
  // The view model raises this flag in the same update that ends loading, so the tutorial is
  // requested when the map is due to appear. A change back to false is ignored.
  useOnChange(state.tutorialVisible, (visible) => {
    if (!visible) return;
    appLogger.info(`${TAG}チュートリアル表示: ${visible}`);
    void viewModel.showTutorialIfWaiting();
  });

  const openChat = (partner: Partner) => void viewModel.openChat(router, partner);
  // The fallback only keeps the value defined before loading ends; the map is not drawn then. A
  // new object is built on each render while the position is unset, so the memo below depends on
  // the state's own field instead of this variable.
  const location = state.currentLocation ?? new Location({ latitude: 0, longitude: 0 });
  // Each marker carries a rendered view and a tap handler, so rebuilding them on every render
  // would hand the map a new list each time. The handler kept is the one from the render that last
  // built the list.
  const markers = useMemo(
    () => nearbyMarkers(location, state.partnerList, openChat),
    // The marker list is drawn again only when the place or the partners change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [state.currentLocation, state.partnerList],
  );

  // The safe area is split in two: the upper one pads the title bar for the top edge, the lower
  // one covers the remaining edges. The map and cards therefore sit inside the bottom and side
  // insets without a second top gap.
  return (
    <View testID="searchByNearby" style={styles.page}>
      <SafeAreaView edges={['top']}>
        <TitleBar title="チカイコサーチ" showBack testID="searchByNearby.titleBar" />
      </SafeAreaView>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.body}>
        {state.didLoad ? (
          <>
            <View style={styles.map}>
              <MapView
                testID="searchByNearby.map"
                items={markers}
                initialCamera={{ target: nearbyMapPosition(location.latitude, location.longitude), zoom: MAP_ZOOM, bearing: 0, tilt: 0 }}
                onMapCreated={() => new AppUtil().showLoadingBriefly()}
              />
            </View>
            <PartnerList
              partners={state.partnerList}
              onTap={(partner) => void router.push(PartnerProfileRoute({ partner }))}
              onSend={openChat}
            />
          </>
        ) : (
          <View style={styles.centre}>
            <LoadingIndicator size={44} testID="searchByNearby.loading" />
          </View>
        )}
      </SafeAreaView>
    </View>
  );
}

interface PartnerListProps {
  partners: readonly Partner[];
  onTap: (partner: Partner) => void;
  onSend: (partner: Partner) => void;
}

/**
 * Draws the heading and the cards, passing each card's own partner to the shared callbacks. With
 * no partners it returns nothing, heading included, and the map fills the whole body. Ids serve as
 * list keys, so they need to be unique within the list.
 */
function PartnerList({ partners, onTap, onSend }: PartnerListProps) {
  const { colors, textStyles } = useAppTheme();
  if (partners.length === 0) return null;
  return (
    <View testID="searchByNearby.partners">
      <Gap height={15} />
      <Text style={[boldTextStyle(textStyles.size16), styles.header, { color: colors.mainText }]}>送信先を選択</Text>
      <Gap height={19} />
      <FlatList
        horizontal
        style={styles.cards}
        data={partners}
        keyExtractor={(partner) => String(partner.id)}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => <NearbyPartnerCard partner={item} onTap={() => onTap(item)} onSend={() => onSend(item)} />}
      />
      <Gap height={30} />
    </View>
  );
}

/**
 * The map takes whatever height the cards leave. Setting flexGrow to 0 stops the horizontal list
 * from stretching vertically, as a list would by default.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  map: { flex: 1 },
  header: { marginHorizontal: 15 },
  // At least the 240 the cards were drawn for; taller when the texts need it.
  cards: { minHeight: 240, flexGrow: 0 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
