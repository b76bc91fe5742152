/*
 * Asks whether to take a gold present and shows until when that is possible. The dialog makes no
 * request itself: the receive button closes it and then calls back, and the cancel button only
 * closes it, leaving the message as it was.
 */
import { StyleSheet } from 'react-native';

import { AppButtonType } from '#/domain/models/enums';
import type { ChatMessage } from '#/domain/models/ChatMessage';
import { AppButton } from '#/ui/common/AppButton';
import { AppImage } from '#/ui/common/AppImage';
import { DialogBand } from '#/ui/common/DialogBand';
import { DialogFrame } from '#/ui/common/DialogFrame';
import { DialogHeading } from '#/ui/common/DialogHeading';
import { DialogMessage } from '#/ui/common/DialogMessage';
import { Gap } from '#/ui/common/Gap';
import { chatImages } from '#/features/chat/chatImages';

/** "受取期間　2024/3/8　7:04　まで": the present's last moment, parted by ideographic spaces. */
export function receivingPeriodText(message: ChatMessage): string {
  // Date and time go in as the strings the message carries, with no parsing or padding, so 7:04
  // does not become 07:04.
  return `受取期間\u3000${message.goldPresentExpireDate}\u3000${message.goldPresentExpireTime}\u3000まで`;
}

/**
 * The dialog cannot remove itself; whoever opens it supplies close.
 */
export interface GoldPresentReceiveDialogProps {
  message: ChatMessage;
  /** Runs after the dialog has closed. */
  onReceive: () => void;
  close: () => void;
}

/** Offers the receiver to take a gold present before its receiving period ends. */
export function GoldPresentReceiveDialog({ message, onReceive, close }: GoldPresentReceiveDialogProps) {
  return (
    <DialogFrame testID="dialog.goldPresentReceive">
      <DialogBand />
      <Gap height={20} />
      <AppImage source={chatImages.goldPresentOn.source} style={styles.icon} contentFit="contain" />
      <Gap height={25} />
      <DialogHeading text="チケット" testID="dialog.goldPresentReceive.title" />
      <Gap height={15} />
      <DialogMessage text={receivingPeriodText(message)} testID="dialog.goldPresentReceive.period" />
      <Gap height={25} />
      <AppButton
        type={AppButtonType.primary}
        label="受け取る"
        testID="dialog.goldPresentReceive.receive"
        onTap={() => {
          // The order matters: ChatRoomDialogs promises that an action runs once its dialog has
          // closed, and the receipt may lead to another dialog.
          close();
          onReceive();
        }}
      />
      <Gap height={15} />
      <AppButton type={AppButtonType.secondary} label="キャンセル" testID="dialog.goldPresentReceive.cancel" onTap={close} />
      <Gap height={20} />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  icon: { width: 60, height: 60 },
});
