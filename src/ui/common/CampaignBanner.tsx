/*
 * Lays a campaign's web page out at one fixed size and scales the result to the box, so the page's
 * own layout does not depend on the screen's width. The box stretches across its parent, and its
 * measured width drives both the scale and the sideways shift. Until the first layout reports a
 * width, the web view is not mounted.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { appLogger } from '#/core/logger/AppLogger';
import type { Campaign } from '#/domain/models/Campaign';
import { WebContentView } from './WebContentView';

const DESIGN_WIDTH = 320;
const DESIGN_HEIGHT = 50;

export interface CampaignBannerProps {
  campaign: Campaign;
  /** Receives the links tapped inside the banner page. */
  onLinkTap: (url: string) => void;
  testID?: string;
}

/** A campaign's banner page, laid out 320 by 50 and scaled about its top centre to the width it is given. */
export function CampaignBanner({ campaign, onLinkTap, testID = 'campaignBanner' }: CampaignBannerProps) {
  appLogger.info(() => `【キャンペーンバナー】 ${String(campaign)}`);
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // At a width of 400 the scale is 1.25 and the left offset 40: the page spans 40 to 360, and
  // growing about its centre at 200 makes it span 0 to 400 and stand 62.5 high, just as the box
  // does.
  const scale = width / DESIGN_WIDTH;
  return (
    <View testID={testID} style={styles.box} onLayout={onLayout}>
      {width > 0 && (
        <View style={[styles.page, { left: (width - DESIGN_WIDTH) / 2, transform: [{ scale }] }]}>
          <WebContentView testID={`${testID}.web`} url={campaign.bannerUrl} onLinkTap={onLinkTap} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', aspectRatio: DESIGN_WIDTH / DESIGN_HEIGHT, overflow: 'hidden' },
  page: { position: 'absolute', top: 0, width: DESIGN_WIDTH, height: DESIGN_HEIGHT, transformOrigin: 'top center' },
});
