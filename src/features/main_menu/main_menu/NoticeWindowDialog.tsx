/*
 * Shows a notice's HTML in a card with a title and a close button, and reports how the user left
 * it. Both ways out call close first and then one owner callback: onLinkTap for a link, onClose
 * for the button. The component holds no state of its own, so the owner decides what follows.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { appLogger } from '#/core/logger/AppLogger';
import { AppButtonType } from '#/domain/models/enums';
import type { InformationWindow } from '#/domain/models/InformationWindow';
import { AppButton } from '#/ui/common/AppButton';
import { DialogFrame } from '#/ui/common/DialogFrame';
import { Gap } from '#/ui/common/Gap';
import { lightAppColors } from '#/ui/theme/AppColors';
import { appTextStyles } from '#/ui/theme/AppTextStyles';
import { LoadingOverlay } from '#/ui/common/LoadingOverlay';
import { WebContentView } from '#/ui/common/WebContentView';

export interface NoticeWindowDialogProps {
  informationWindow: InformationWindow;
  onLinkTap: (url: string) => void;
  onClose: () => void;
  /** Closes the dialog itself. */
  close: () => void;
}

/** The "お知らせ" pop-up: a notice document, left only by its button or by one of its links. */
export function NoticeWindowDialog({ informationWindow, onLinkTap, onClose, close }: NoticeWindowDialogProps) {
  appLogger.info('【お知らせ窓ダイアログ】ビルド');
  // The hook renders again when the window changes, so the card follows a rotation. A window 390
  // wide gives a card of 360, while one 800 wide is capped at 576 and gives 546; a height of 800
  // gives the page 480.
  const { height, width } = useWindowDimensions();

  const onLinkTapped = (url: string) => {
    // The dialog is told to close before the owner acts on the url, and onClose is left out on
    // this path.
    close();
    onLinkTap(url);
  };

  const onCloseTap = () => {
    // Only the button path dismisses the loading overlay, and it does so before the owner's close
    // action runs.
    LoadingOverlay.dismiss();
    close();
    onClose();
  };

  return (
    <DialogFrame
      body={(
        <View testID="noticeWindow" style={[styles.card, { width: Math.min(width, 576) - 30 }]}>
          <Gap height={30} />
          <Text style={[appTextStyles.size18, styles.title]} testID="noticeWindow.title">お知らせ</Text>
          <Gap height={6} />
          <View style={[styles.page, { height: height * 0.6 }]}>
            <WebContentView html={informationWindow.content} onLinkTap={onLinkTapped} testID="noticeWindow.web" />
          </View>
          <Gap height={25} />
          <AppButton type={AppButtonType.primary} width={240} height={50} label="閉じる" onTap={onCloseTap} testID="noticeWindow.close" />
          <Gap height={20} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: lightAppColors.white,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: lightAppColors.paleText,
    overflow: 'hidden',
  },
  title: { textAlign: 'center', fontWeight: 'bold', color: lightAppColors.mainText },
  page: { alignSelf: 'stretch', marginHorizontal: 15 },
});
