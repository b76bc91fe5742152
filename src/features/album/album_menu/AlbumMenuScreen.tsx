/*
 * Shows the album tab in one of two forms: a loading indicator until the first search settles,
 * then a header of logged-in users above a pager with its tab row. Data flows one way: the view
 * model's state feeds the header and the highlighted tab, while taps go back to it as
 * toggleEventPartnerList and selectMenuType. The page itself changes through the view model's
 * pageController, which PageView receives here, so the highlight and the visible page are driven
 * from the same place. The position of an entry in the page array has to agree with the index of
 * its menu type.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appLogger } from '#/core/logger/AppLogger';
import { useAppTheme } from '#/ui/theme/useAppTheme';
import { useViewModel } from '#/container/ContainerContext';
import { AlbumMenuType, AlbumType, AppButtonType } from '#/domain/models/enums';
import { albumMenuLabels } from '#/domain/models/enums/menuLabels';
import type { Partner } from '#/domain/models/Partner';
import { AppButton } from '#/ui/common/AppButton';
import { LoadingIndicator } from '#/ui/common/LoadingIndicator';
import { clearOfFloatingButtons, NEARBY_SEARCH_REACH } from '#/ui/common/floatingButtonRoom';
import { MENU_TAB_ROW_HEIGHT, MenuTabButtons } from '#/ui/common/MenuTabButtons';
import { PageView } from '#/ui/common/PageView';
import { SearchByNearbyButton } from '#/ui/common/SearchByNearbyButton';
import { useCurrentRouter } from '#/ui/common/useCurrentRouter';
import { pushPartnerProfile } from '#/router/partnerRoutes';
import { AlbumListScreen } from '#/features/album/album_list/AlbumListScreen';
import { albumMenuViewModelProvider } from '#/features/album/albumListProviders';
import { EventPartnerCard } from './AlbumMenuEventPartnerCard';
import type { AlbumMenuState } from './AlbumMenuState';
import type { AlbumMenuViewModel } from './AlbumMenuViewModel';
import { ShrinkToFitText } from '#/ui/common/ShrinkToFitText';

const TAG = '【アルバムメニュー画面】';
/**
 * Divisor for the heading's shrink limit: 12 / 16 gives a minimum scale of 0.75, so the text may
 * shrink to 12. It has to equal the font size the heading is really drawn with, or the limit moves
 * away from 12.
 */
const HEADING_FONT_SIZE = 16;

/**
 * In page order: the position of a menu type is its page's index. Keyed by kind, so that a new
 * page gets a list (and a view model) of its own rather than the previous page's.
 */
const pages = AlbumType.values.map((albumType) => {
  // Built once when the module loads, so each page component keeps its identity between renders.
  // Created inside AlbumMenuScreen it would be a new component type on every render, and React
  // would remount the list each time.
  const AlbumListPage = () => <AlbumListScreen key={albumType.name} albumType={albumType} />;
  return AlbumListPage;
});

/**
 * The album tab: the logged-in users over the image, video and voice lists. Its failures are
 * only kept in the state: the menu shows without the users.
 */
export function AlbumMenuScreen() {
  const [state, viewModel] = useViewModel<AlbumMenuState, AlbumMenuViewModel>(albumMenuViewModelProvider(AlbumMenuType.image));
  appLogger.info(`${TAG}ビルド`);

  // The pager is not mounted during loading, so the page controller may have nothing attached to
  // it yet. Setting didLoad back to false takes the whole tab, pages included, off the screen
  // again.
  if (!state.didLoad) return <LoadingIndicator size={44} testID="albumMenu.loading" />;
  return (
    <SafeAreaView testID="albumMenu.page" style={styles.screen} edges={['left', 'right']}>
      <EventHeader
        partners={state.eventPartnerList}
        isOpen={state.eventPartnerListVisible}
        onToggle={() => viewModel.toggleEventPartnerList()}
      />
      <View style={styles.body}>
        <View style={styles.pages}>
          <PageView controller={viewModel.pageController} pages={pages} testID="albumMenu.pages" />
        </View>
        <MenuTabButtons
          types={AlbumMenuType.values}
          current={state.currentMenuType}
          labels={albumMenuLabels}
          onSelect={(type) => viewModel.selectMenuType(type)}
          buttonTestID="albumMenu.tab"
          rowTestID="albumMenu.tabs"
        />
        <SearchByNearbyButton />
      </View>
    </SafeAreaView>
  );
}

interface EventHeaderProps {
  partners: readonly Partner[];
  /**
   * Owned by the view model; the header holds no open state of its own and only asks for a change
   * through onToggle.
   */
  isOpen: boolean;
  onToggle: () => void;
}

/** "ログイン中のユーザー" with its open/close button and, while open, the strip of users; nothing without users. */
function EventHeader({ partners, isOpen, onToggle }: EventHeaderProps) {
  const { colors, textStyles } = useAppTheme();
  const router = useCurrentRouter();
  // Has to stay below the hooks: the list can become empty between two renders, for example when
  // its last user is blocked, and React needs the same hooks to run each time.
  if (partners.length === 0) return null;
  return (
    <View testID="albumMenu.events">
      <View style={styles.eventBar}>
        <ShrinkToFitText
          testID="albumMenu.events.heading"
          numberOfLines={1}
          minimumFontScale={12 / HEADING_FONT_SIZE}
          style={[textStyles.size16, styles.heading, { color: colors.mainText }]}
        >
          ログイン中のユーザー
        </ShrinkToFitText>
        <AppButton
          testID="albumMenu.events.toggle"
          type={isOpen ? AppButtonType.secondary : AppButtonType.primary}
          width={90}
          height={40}
          label={isOpen ? '閉じる' : '開く'}
          onTap={onToggle}
        />
      </View>
      {isOpen && (
        <View style={styles.strip}>
          <FlatList
            testID="albumMenu.events.list"
            horizontal
            showsHorizontalScrollIndicator={false}
            data={partners}
            keyExtractor={(partner) => String(partner.id)}
            renderItem={({ item, index }) => (
              <View style={styles.eventCard}>
                <EventPartnerCard partner={item} onTap={() => pushPartnerProfile(router, item)} testID={`albumMenu.events.item.${index}`} />
              </View>
            )}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The bar is 65 high, and the open strip adds 200 plus a 15 margin, so the header takes 280 open
 * and 65 closed. The body flexes into whatever is left.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  eventBar: { height: 65, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  heading: { flex: 1, marginRight: 10 },
  strip: { height: 200, marginBottom: 15 },
  eventCard: { marginLeft: 15, marginRight: 4 },
  body: { flex: 1 },
  pages: clearOfFloatingButtons({ top: MENU_TAB_ROW_HEIGHT, bottom: NEARBY_SEARCH_REACH }),
});
