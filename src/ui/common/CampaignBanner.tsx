import { StyleSheet, View } from 'react-native';

import { appLogger } from '../../app/logger/AppLogger';
import type { Campaign } from '../../domain/models/Campaign';
import { WebContentView } from './WebContentView';

export interface CampaignBannerProps {
  campaign: Campaign;
  /** Receives the links tapped inside the banner page. */
  onLinkTap: (url: string) => void;
  testID?: string;
}

/** A campaign's banner page, laid out 320 by 50 and scaled to the width it is given. */
export function CampaignBanner({ campaign, onLinkTap, testID = 'campaignBanner' }: CampaignBannerProps) {
  appLogger.info(() => `【キャンペーンバナー】 ${String(campaign)}`);
  return (
    <View testID={testID} style={styles.box}>
      <WebContentView testID={`${testID}.web`} url={campaign.bannerUrl} onLinkTap={onLinkTap} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', aspectRatio: 320 / 50 },
});
