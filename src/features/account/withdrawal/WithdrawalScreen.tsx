/*
 * Shows the withdrawal reasons as a radio list with one button below it. The list and the
 * selection both come from the view model, which loads the reasons when it is created and
 * preselects one. A tap on a row writes the choice back to the view model, and the button lets it
 * decide between the mail address page and the deletion dialog.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appLogger } from '#/core/logger/AppLogger';
import { useAppTheme } from '#/ui/theme/useAppTheme';
import { useViewModel } from '#/container/ContainerContext';
import { AppButtonType, BackgroundType } from '#/domain/models/enums';
import type { WithdrawalReason } from '#/domain/models/WithdrawalReason';
import { AppImage } from '#/ui/common/AppImage';
import { BottomButtons, bottomButtonsReach } from '#/ui/common/BottomButtons';
import { clearOfFloatingButtons } from '#/ui/common/floatingButtonRoom';
import { appImages } from '#/ui/common/appImages';
import { FormDescriptionText } from '#/ui/common/FormDescriptionText';
import { Gap } from '#/ui/common/Gap';
import { ScreenBackground } from '#/ui/common/ScreenBackground';
import { TitleBar } from '#/ui/common/TitleBar';
import { useScreenContext } from '#/ui/screen/useScreenContext';
import { useWithdrawalListeners } from './useWithdrawalListeners';
import { withdrawalViewModelProvider } from './withdrawalProviders';
import type { WithdrawalState } from './WithdrawalState';
import type { WithdrawalViewModel } from './WithdrawalViewModel';

/** The reason for deleting the account, then "次へ". */
export function WithdrawalScreen() {
  const [state, viewModel] = useViewModel<WithdrawalState, WithdrawalViewModel>(withdrawalViewModelProvider);
  // Handed to onNextTap, which uses its navigator to push the mail address page.
  const context = useScreenContext();
  appLogger.info('【退会画面】ビルド');
  useWithdrawalListeners('【退会画面】', state);

  // Until the reasons have loaded the list is empty and nothing is selected; the button can be
  // tapped even then, and the view model answers with an error asking for a reason. Rows are
  // compared with equals and not by identity, and a missing selection counts as not selected.
  return (
    <View testID="withdrawal.page" style={styles.page}>
      <ScreenBackground type={BackgroundType.common} />
      <SafeAreaView style={styles.page}>
        <TitleBar title="アカウント削除" showBack testID="withdrawal.titleBar" />
        <ScrollView testID="withdrawal.reasons" style={styles.scroll}>
          <FormDescriptionText text="アカウント削除理由を選択してください。" />
          <Gap height={10} />
          {state.reasonList.map((reason) => (
            <ReasonRow
              key={reason.id}
              reason={reason}
              selected={state.selectedReason?.equals(reason) ?? false}
              onTap={() => viewModel.selectReason(reason)}
            />
          ))}
        </ScrollView>
        <BottomButtons
          buttons={[{ testID: 'withdrawal.next.button', type: AppButtonType.primary, label: '次へ', onTap: () => void viewModel.onNextTap(context) }]}
        />
      </SafeAreaView>
    </View>
  );
}

/**
 * The row keeps no selection of its own: selected comes from the page's state, so choosing one
 * reason clears the mark of the other.
 */
function ReasonRow({ reason, selected, onTap }: { reason: WithdrawalReason; selected: boolean; onTap: () => void }) {
  const { colors, textStyles } = useAppTheme();
  // The "off" image is drawn in both cases and the "on" image is laid over it when selected, both
  // filling the same 24 by 24 box, so the text does not shift when the choice changes.
  return (
    <Pressable
      testID={`withdrawal.reason.${reason.id}`}
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={onTap}
      style={styles.row}
    >
      <View style={styles.radio}>
        <AppImage source={appImages.radioOff.source} style={StyleSheet.absoluteFill} contentFit="contain" />
        {selected ? <AppImage source={appImages.radioOn.source} style={StyleSheet.absoluteFill} contentFit="contain" /> : null}
      </View>
      <Text style={[textStyles.size16, styles.reason, { color: colors.mainText }]}>{reason.text}</Text>
    </Pressable>
  );
}

/**
 * The scroll area keeps clear of the button below it; the 1 goes with the single button given to
 * BottomButtons and has to change if another is added.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: clearOfFloatingButtons({ bottom: bottomButtonsReach(1) }),
  row: { height: 46, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  radio: { width: 24, height: 24 },
  reason: { marginLeft: 15, flex: 1 },
});
