/*
 * Draws the choice between blocking, reporting and cancelling, with a link to the standards
 * article above the buttons. It decides nothing itself: each tap goes to a callback from the
 * opener. Block and report close the dialog before their action runs, cancel only closes it, and
 * the link leaves the closing to its callback.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppTheme } from '#/ui/theme/useAppTheme';
import { AppButtonType } from '#/domain/models/enums';
import { AppButton } from '#/ui/common/AppButton';
import { AppImage } from '#/ui/common/AppImage';
import { DialogBand } from '#/ui/common/DialogBand';
import { DialogFrame } from '#/ui/common/DialogFrame';
import { DialogHeading } from '#/ui/common/DialogHeading';
import { DialogMessage } from '#/ui/common/DialogMessage';
import { Gap } from '#/ui/common/Gap';
import { reportOrBlockImages } from './reportOrBlockImages';

export interface ReportOrBlockViewProps {
  onReport: () => void;
  onBlock: () => void;
  /** Opens the child-safety standards article. */
  onOpenStandards: () => void;
  close: () => void;
}

/** The choice of blocking or reporting a partner, with the link to the child-safety standards. */
export function ReportOrBlockView({ onReport, onBlock, onOpenStandards, close }: ReportOrBlockViewProps) {
  const { colors, textStyles } = useAppTheme();
  // Wraps an action so that the choice is closed first. The block and report actions start a
  // request and may open a confirmation later, so closing first keeps the choice from lying under
  // that dialog or taking a second tap while the request runs.
  const closeThen = (action: () => void) => () => {
    close();
    action();
  };
  // The standards link gets onOpenStandards without closeThen, because the opener's callback
  // already closes the choice before it pushes the article; wrapping it here would call close
  // twice.
  return (
    <DialogFrame testID="dialog.reportOrBlock">
      <DialogBand />
      <Gap height={20} />
      <AppImage source={reportOrBlockImages.selectionIcon.source} style={styles.icon} contentFit="contain" />
      <Gap height={25} />
      <DialogHeading text="ブロック・通報" testID="dialog.reportOrBlock.title" />
      <Gap height={15} />
      <DialogMessage
        text="ブロックしたユーザーは表示されなくなります。違反者の場合は通報してください。"
        testID="dialog.reportOrBlock.text"
      />
      <Gap height={25} />
      <Pressable testID="dialog.reportOrBlock.standards" accessibilityRole="link" style={styles.link} onPress={onOpenStandards}>
        <Text style={[textStyles.size14, styles.underlined, { color: colors.link }]}>CSAEとCSAMに関する基準</Text>
      </Pressable>
      <Gap height={25} />
      <AppButton type={AppButtonType.alert} label="ブロック" testID="dialog.reportOrBlock.block" onTap={closeThen(onBlock)} />
      <Gap height={15} />
      <AppButton type={AppButtonType.alert} label="通報" testID="dialog.reportOrBlock.report" onTap={closeThen(onReport)} />
      <Gap height={15} />
      <AppButton type={AppButtonType.secondary} label="キャンセル" testID="dialog.reportOrBlock.cancel" onTap={close} />
      <Gap height={20} />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  icon: { width: 60, height: 60 },
  link: { height: 34, justifyContent: 'center', paddingHorizontal: 8 },
  underlined: { textDecorationLine: 'underline' },
});
