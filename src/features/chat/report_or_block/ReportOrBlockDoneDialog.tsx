/*
 * Shows a given message above a single OK button. It holds no state and does not take itself off
 * the screen: the OK tap just calls the close function handed in by the opener.
 */
import { StyleSheet, Text } from 'react-native';

import { useAppTheme } from '#/ui/theme/useAppTheme';
import { AppButtonType } from '#/domain/models/enums';
import { AppButton } from '#/ui/common/AppButton';
import { DialogBand } from '#/ui/common/DialogBand';
import { DialogFrame } from '#/ui/common/DialogFrame';
import { Gap } from '#/ui/common/Gap';

export interface ReportOrBlockDoneDialogProps {
  message: string;
  /**
   * Comes from dialogController.open in showReportOrBlockDone, whose promise completes once the
   * dialog has closed; the block flow waits for that before it marks the partner blocked.
   */
  close: () => void;
}

/** Confirms a block or a report with one "OK". */
export function ReportOrBlockDoneDialog({ message, close }: ReportOrBlockDoneDialogProps) {
  const { colors, textStyles } = useAppTheme();
  return (
    <DialogFrame testID="dialog.reportOrBlockDone">
      <DialogBand />
      <Gap height={20} />
      <Text testID="dialog.reportOrBlockDone.text" style={[textStyles.size14, styles.message, { color: colors.subText }]}>
        {message}
      </Text>
      <Gap height={25} />
      <AppButton type={AppButtonType.primary} label="OK" testID="dialog.reportOrBlockDone.ok" onTap={close} />
      <Gap height={20} />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  message: { alignSelf: 'stretch', paddingHorizontal: 15, textAlign: 'center', lineHeight: 20 },
});
