/*
 * Lays out the strip of controls above the send bar and leaves every decision to its callers and
 * children. The partner goes straight to the approach control, while the template and nearby taps
 * are handed back through callbacks, so the row keeps no state and does no navigation of its own.
 */
import { StyleSheet, View } from 'react-native';

import { AppButtonType } from '#/domain/models/enums';
import type { Partner } from '#/domain/models/Partner';
import { AppImage } from '#/ui/common/AppImage';
import { ApproachView } from '#/features/approach/approach_button/ApproachView';
import { AppButton } from '#/ui/common/AppButton';
import { IconButton } from '#/ui/common/IconButton';
import { appImages } from '#/ui/common/appImages';

/**
 * The partner must already be loaded: there is no placeholder here, and ChatScreen renders the row
 * only once it has one.
 */
export interface ChatRoomActionRowProps {
  partner: Partner;
  onTemplateTap: () => void;
  onNearbyTap: () => void;
}

/** Between the conversation and the send bar: the approach control, "定型文" and the nearby search. */
export function ChatRoomActionRow({ partner, onTemplateTap, onNearbyTap }: ChatRoomActionRowProps) {
  return (
    <View testID="chat.actionRow" style={styles.row}>
      <View style={styles.approach}>
        <ApproachView partner={partner} testID="chat.approach" />
      </View>
      <View style={styles.gap17} />
      <AppButton type={AppButtonType.secondary} width={106} height={38} label="定型文" testID="chat.template" onTap={onTemplateTap} />
      <View style={styles.gap20} />
      <IconButton testID="chat.searchByNearby" accessibilityLabel="チカイコサーチ" tapMargin={5} onPress={onNearbyTap}>
        <AppImage source={appImages.searchByNearby.still} contentFit="contain" style={styles.nearby} />
      </IconButton>
    </View>
  );
}

/**
 * Only the approach area flexes. The two gaps and the template button ask for 17 + 106 + 20 = 143
 * points, so a narrower screen takes its loss from the approach control.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  approach: { flex: 1 },
  gap17: { width: 17 },
  gap20: { width: 20 },
  nearby: { width: 38, height: 38 },
});
