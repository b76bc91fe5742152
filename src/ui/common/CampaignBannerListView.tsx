/*
 * Shows a loading indicator until the view model reports that the banner images have been tried,
 * then a carousel of them in a box of the given proportions. The view model owns both the loaded
 * state and the controller handed to the carousel. App lifecycle changes are passed to the view
 * model, which pauses or restarts the turning through that controller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { appLogger } from '#/core/logger/AppLogger';
import { useViewModel } from '#/container/ContainerContext';
import type { Campaign } from '#/domain/models/Campaign';
import { AppImage } from './AppImage';
import { AutoCarousel } from './AutoCarousel';
import { campaignBannerListViewModelProvider } from './campaignBannerProviders';
import type { CampaignBannerListState } from './CampaignBannerListState';
import type { CampaignBannerListViewModel } from './CampaignBannerListViewModel';
import { LoadingIndicator } from './LoadingIndicator';
import { useAppLifecycleListener } from './useAppLifecycleListener';

/**
 * Counted from the start of one turn to the start of the next, so a banner rests for 3000 - 800 =
 * 2200 ms between slides. Keep it longer than the turn itself, or a slide would be overtaken by
 * the next.
 */
export const BANNER_TURN_INTERVAL_MS = 3000;
export const BANNER_TURN_MS = 800;

export interface CampaignBannerListViewProps {
  campaigns: readonly Campaign[];
  /** Width : height; every owner passes 6.4 (320 : 50). */
  aspectRatio: number;
  testID?: string;
}

/** A carousel of banner images, shown once every image has been tried for the cache. */
export function CampaignBannerListView({ campaigns, aspectRatio, testID = 'campaignBannerList' }: CampaignBannerListViewProps) {
  // An empty list ends here, before the inner component mounts, so no view model is requested for
  // it. The split also keeps the hooks below out of a conditional path.
  if (campaigns.length === 0) return null;
  return <BannerCarousel campaigns={campaigns} aspectRatio={aspectRatio} testID={testID} />;
}

function BannerCarousel({ campaigns, aspectRatio, testID }: Required<CampaignBannerListViewProps>) {
  // The campaigns are the provider's argument, so the view model read here is the one that
  // precaches this very list.
  const [state, viewModel] = useViewModel<CampaignBannerListState, CampaignBannerListViewModel>(
    campaignBannerListViewModelProvider(campaigns),
  );
  useAppLifecycleListener((next) => {
    appLogger.info(`【キャンペーンバナー一覧ビュー】ライフサイクル変更: ${next}`);
    // Inactive already counts as leaving the foreground, so going on to background pauses a second
    // time, which changes nothing. Coming back restarts the turning only if the view model last
    // heard that the network is up and there are at least two banners.
    if (next === 'inactive' || next === 'background') viewModel.onBackground();
    else if (next === 'active') viewModel.onForeground();
  });

  return (
    <View testID={testID} style={[styles.box, { aspectRatio }]}>
      {state.didLoad ? (
        <AutoCarousel
          testID={`${testID}.carousel`}
          pageCount={campaigns.length}
          autoPlay={campaigns.length >= 2}
          intervalMs={BANNER_TURN_INTERVAL_MS}
          turnMs={BANNER_TURN_MS}
          controller={viewModel.carouselController}
          renderPage={(index) => (
            <Pressable testID={`${testID}.page.${index}`} accessibilityRole="button" accessibilityLabel="キャンペーン" style={styles.page} onPress={() => viewModel.onCampaignTap(campaigns[index])}>
              {/* Read from the disk cache that the precache filled, and shown whole. */}
              <AppImage
                testID={`${testID}.page.${index}.image`}
                source={{ uri: campaigns[index].bannerUrl }}
                contentFit="contain"
                cachePolicy="disk"
                style={styles.image}
              />
            </Pressable>
          )}
        />
      ) : (
        <View style={styles.centre}>
          <LoadingIndicator size={44} testID={`${testID}.loading`} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  page: { flex: 1 },
  image: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
