/*
 * Confirms a finished receipt with the amount and a single button that closes the dialog. It is
 * opened after the receipt has succeeded, so it has no failure case.
 */
import { StyleSheet } from 'react-native';

import { AppButtonType } from '#/domain/models/enums';
import { AppButton } from '#/ui/common/AppButton';
import { AppImage } from '#/ui/common/AppImage';
import { DialogBand } from '#/ui/common/DialogBand';
import { DialogFrame } from '#/ui/common/DialogFrame';
import { DialogHeading } from '#/ui/common/DialogHeading';
import { Gap } from '#/ui/common/Gap';
import { chatImages } from '#/features/chat/chatImages';

/** Tells the receiver how much gold the present brought. */
export function GoldPresentReceivedDialog({ receivedGold, close }: { receivedGold: number; close: () => void }) {
  // The amount is put in front of the text without formatting: 20 reads "20 チケット受け取りました", and 1000
  // would get no separator.
  return (
    <DialogFrame testID="dialog.goldPresentReceived">
      <DialogBand />
      <Gap height={20} />
      <AppImage source={chatImages.goldPresentOn.source} style={styles.icon} contentFit="contain" />
      <Gap height={25} />
      <DialogHeading text={`${receivedGold} チケット受け取りました`} testID="dialog.goldPresentReceived.text" />
      <Gap height={25} />
      <AppButton type={AppButtonType.primary} label="OK" testID="dialog.goldPresentReceived.ok" onTap={close} />
      <Gap height={20} />
    </DialogFrame>
  );
}

/**
 * Same icon size as in the dialog that offers the present, so the two look like one sequence.
 */
const styles = StyleSheet.create({
  icon: { width: 60, height: 60 },
});
