/*
 * Shows the dialog for choosing how many approaches one tap sends, and reports the choice back to
 * its opener. Options and the current selection live in the view model for this partner; tapping a
 * row only changes the selection there. The decide button saves first, then closes the dialog and
 * runs the callback, in that order. Cancel just closes, so nothing is saved and the callback does
 * not run.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appLogger } from '#/core/logger/AppLogger';
import { useAppTheme } from '#/ui/theme/useAppTheme';
import { useViewModel } from '#/container/ContainerContext';
import type { ApproachSetting } from '#/domain/models/ApproachSetting';
import { AppButtonType } from '#/domain/models/enums';
import type { Partner } from '#/domain/models/Partner';
import { AppButton } from '#/ui/common/AppButton';
import { AppImage } from '#/ui/common/AppImage';
import { appImages } from '#/ui/common/appImages';
import { DialogBand } from '#/ui/common/DialogBand';
import { DialogFrame } from '#/ui/common/DialogFrame';
import { DialogHeading } from '#/ui/common/DialogHeading';
import { DialogMessage } from '#/ui/common/DialogMessage';
import { Gap } from '#/ui/common/Gap';
import { LoadingIndicator } from '#/ui/common/LoadingIndicator';
import { useFailureDialog } from '#/ui/screen/useFailureDialog';
import { approachImages } from '#/features/approach/approachImages';
import type { ApproachSettingsState } from './ApproachSettingsState';
import type { ApproachSettingsViewModel } from './ApproachSettingsViewModel';
import { approachSettingsViewModelProvider } from './approachSettingsProviders';

const TAG = '【アプローチ設定ダイアログ】';
/**
 * Used for both the row style and the height of the option box, so the box shows whole rows.
 */
export const SETTING_ITEM_HEIGHT = 46;
/**
 * More options than this scroll: 3 give a box of 46 * 3 = 138, while 6 stop at 46 * 4 = 184.
 */
const VISIBLE_ITEMS = 4;

export interface ApproachSettingsDialogProps {
  partner: Partner;
  /**
   * Runs only after a successful save, with the saved setting. For an approach tap it sends again,
   * so it must run at most once per dialog.
   */
  onDecided: (setting: ApproachSetting) => void;
  close: () => void;
}

/** Lets the user choose how many approaches one "遊びたい" tap sends to this partner. */
export function ApproachSettingsDialog({ partner, onDecided, close }: ApproachSettingsDialogProps) {
  const [state, viewModel] = useViewModel<ApproachSettingsState, ApproachSettingsViewModel>(
    approachSettingsViewModelProvider(partner),
  );
  // Cleared on unmount. If the dialog goes away while the save is running, decide() then neither
  // closes it a second time nor sends approaches the user no longer expects.
  const mounted = useRef(true);
  useEffect(() => () => void (mounted.current = false), []);
  // The callback sends approaches: a second tap while the first is saving must not send them again.
  const deciding = useRef(false);
  appLogger.info(`${TAG}ビルド`);

  // A failure is shown on top while the dialog stays open, so the user can press the decide button
  // again.
  useFailureDialog(TAG, state.exception);

  // Saves the selection and hands it on. The guard is a ref rather than state because it must
  // block a second tap at once, before any rerender.
  const decide = async () => {
    if (deciding.current) return;
    deciding.current = true;
    const saved = await viewModel.decide();
    // Read from the view model after the wait, since the state captured by this render may be
    // older than the selection.
    const chosen = viewModel.state.selectedApproachSetting;
    // Releases the guard when the save failed or nothing is selected, so another try is possible.
    // After success it stays set, which keeps a late tap on the closing dialog from running the
    // callback twice.
    if (!saved || !mounted.current || !chosen) {
      deciding.current = false;
      return;
    }
    // Closes before the callback, which may open a dialog or overlay of its own, so this one is
    // dismissed first.
    close();
    onDecided(chosen);
  };

  // An empty list after loading draws no option box at all. Rows are marked by equals(), so a
  // selection that is a different object with the same value still counts as selected.
  return (
    <DialogFrame testID="approachSettings">
      <DialogBand />
      <Gap height={20} />
      <DialogHeading text="遊びたい設定" testID="approachSettings.title" />
      <Gap height={14} />
      <DialogMessage text="遊びたいを一度に送る回数を設定します。遊びたいが多いほどお相手の投稿がより多くのユーザーに表示されます。" />
      <Gap height={15} />
      {!state.didLoad ? (
        <View style={styles.loading}>
          <LoadingIndicator size={44} testID="approachSettings.loading" />
        </View>
      ) : (
        state.approachSettingList.length > 0 && (
          <View
            testID="approachSettings.options"
            style={{ alignSelf: 'stretch', height: SETTING_ITEM_HEIGHT * Math.min(state.approachSettingList.length, VISIBLE_ITEMS) }}
          >
            <ScrollView>
              {state.approachSettingList.map((setting, index) => (
                <ApproachSettingItem
                  key={index}
                  setting={setting}
                  selected={setting.equals(state.selectedApproachSetting)}
                  onTap={() => viewModel.select(setting)}
                  testID={`approachSettings.option.${index}`}
                />
              ))}
            </ScrollView>
          </View>
        )
      )}
      <Gap height={15} />
      <AppButton type={AppButtonType.primary} label="決定" testID="approachSettings.decide" onTap={() => void decide()} />
      <Gap height={15} />
      <AppButton type={AppButtonType.secondary} label="キャンセル" testID="approachSettings.cancel" onTap={close} />
      <Gap height={20} />
    </DialogFrame>
  );
}

interface ApproachSettingItemProps {
  setting: ApproachSetting;
  /**
   * Decided by the parent from the view model's state; the row keeps no selection itself.
   */
  selected: boolean;
  onTap: () => void;
  testID: string;
}

/**
 * One radio row. The "on" image is laid over the "off" one in the same 20 by 20 box, so selecting
 * a row does not shift its contents.
 */
function ApproachSettingItem({ setting, selected, onTap, testID }: ApproachSettingItemProps) {
  const { colors, textStyles } = useAppTheme();
  const labelStyle = [textStyles.size18, { color: colors.mainText }];
  return (
    <Pressable testID={testID} accessibilityRole="radio" aria-checked={selected} onPress={onTap} style={styles.item}>
      <View style={styles.radio}>
        <AppImage source={appImages.radioOff.source} style={StyleSheet.absoluteFill} />
        {selected && <AppImage testID={`${testID}.on`} source={appImages.radioOn.source} style={StyleSheet.absoluteFill} />}
      </View>
      <AppImage source={approachImages.settingsListMark.source} style={styles.mark} contentFit="contain" />
      <Text style={labelStyle}>{setting.approachCount}</Text>
      <Text style={[labelStyle, styles.unit]}>回</Text>
    </Pressable>
  );
}

/**
 * The loading area's 138 equals three rows of 46, so the dialog keeps its height when exactly
 * three options arrive.
 */
const styles = StyleSheet.create({
  loading: { alignSelf: 'stretch', height: 138 },
  item: { height: SETTING_ITEM_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingLeft: 35, paddingRight: 15 },
  radio: { width: 20, height: 20, marginRight: 15 },
  mark: { width: 16, height: 16, marginRight: 5 },
  unit: { marginLeft: 5 },
});
