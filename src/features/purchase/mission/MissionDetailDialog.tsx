/*
 * Shows one mission's name, type picture and description in a modal dialog with a single OK
 * button. The opener hands a builder to the shared dialog controller, which supplies the close
 * function; the component passes mission data to the common dialog parts and keeps no state of its
 * own.
 */
import { StyleSheet } from 'react-native';

import type { Mission } from '#/domain/models/Mission';
import { AppButtonType } from '#/domain/models/enums';
import { AppButton } from '#/ui/common/AppButton';
import { AppImage } from '#/ui/common/AppImage';
import { DialogBand } from '#/ui/common/DialogBand';
import { dialogController } from '#/ui/common/DialogController';
import { DialogFrame } from '#/ui/common/DialogFrame';
import { DialogHeading } from '#/ui/common/DialogHeading';
import { DialogMessage } from '#/ui/common/DialogMessage';
import { Gap } from '#/ui/common/Gap';
import { missionTypeImage } from './missionTypeImages';

export interface MissionDetailDialogProps {
  mission: Mission;
  /**
   * Runs after the dialog has been told to close, on the OK tap; no other path in this component
   * calls it.
   */
  onOk: () => void;
  close: () => void;
}

/** What an open mission asks of the user, with its picture. */
export function MissionDetailDialog({ mission, onOk, close }: MissionDetailDialogProps) {
  return (
    <DialogFrame testID="missionDetailDialog">
      <DialogBand />
      <Gap height={20} />
      <DialogHeading text={mission.name} testID="missionDetailDialog.title" />
      <Gap height={15} />
      <AppImage testID="missionDetailDialog.picture" source={missionTypeImage(mission.type, false).source} style={styles.picture} contentFit="contain" />
      <Gap height={15} />
      <DialogMessage text={mission.description} testID="missionDetailDialog.description" />
      <Gap height={25} />
      <AppButton
        type={AppButtonType.primary}
        label="OK"
        testID="missionDetailDialog.ok"
        onTap={() => {
          // Closing comes first, so a dialog opened by onOk is requested after this one was told
          // to go.
          close();
          onOk();
        }}
      />
      <Gap height={20} />
    </DialogFrame>
  );
}

/** Opens the mission dialog modally; resolves once it has closed. */
export function showMissionDetailDialog(mission: Mission, onOk: () => void): Promise<void> {
  // The controller's close function reaches the component as a prop, so the component needs no
  // controller of its own.
  return dialogController.open((close) => <MissionDetailDialog mission={mission} onOk={onOk} close={close} />);
}

const styles = StyleSheet.create({
  picture: { width: 100, height: 100 },
});
