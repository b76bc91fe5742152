import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appLogger } from '#/core/logger/AppLogger';
import { boldTextStyle } from '#/ui/theme/AppTextStyles';
import { useAppTheme } from '#/ui/theme/useAppTheme';
import { useViewModel } from '#/container/ContainerContext';
import { AppButtonType, BackgroundType } from '#/domain/models/enums';
import type { MileData } from '#/domain/models/MileData';
import { AppButton } from '#/ui/common/AppButton';
import { closeCurrentRoute } from '#/ui/common/closeCurrentRoute';
import { Gap } from '#/ui/common/Gap';
import { LoadingIndicator } from '#/ui/common/LoadingIndicator';
import { MileBalancePanel } from '#/ui/common/MileBalancePanel';
import { ScreenBackground } from '#/ui/common/ScreenBackground';
import { TitleBar } from '#/ui/common/TitleBar';
import { useCurrentRouter } from '#/ui/common/useCurrentRouter';
import { useFailureDialog } from '#/ui/screen/useFailureDialog';
import { MileExchangeConfirmationCard, MileExchangeSelectionCard } from './MileExchangeCards';
import type { MileExchangeState } from './MileExchangeState';
import type { MileExchangeViewModel } from './MileExchangeViewModel';
import { mileExchangeViewModelProvider } from '#/features/purchase/rewardViewModelProviders';

const TAG = '【マイル交換画面】';

function ExchangeNotes({ mileData }: { mileData: MileData }) {
  const { colors, textStyles } = useAppTheme();
  const rate = mileData.mileToFreeGoldExchangeRate;
  const lines = [
    `①${rate}マイル毎に無償チケット上限まで交換可能です。`,
    `②${rate}マイル＝1チケット(無償)となります。`,
    '③交換後はチケットをマイルに返還などは一切行えません。',
    '④交換レートは変動する場合があります。',
    `⑤無償チケットの上限は${mileData.freeGoldLimit}です。`,
  ];
  return (
    <View testID="mileExchange.notes">
      <Text style={[boldTextStyle(textStyles.size16), { color: colors.mainText }]}>チケット交換時の注意</Text>
      <Gap height={8} />
      {lines.map((line) => (
        <Text key={line} style={[textStyles.size14, styles.note, { color: colors.mainText }]}>{line}</Text>
      ))}
    </View>
  );
}

/** Miles into free tickets: the balance and notes, then the choice or the server's pricing of it. */
export function MileExchangeScreen() {
  const [state, viewModel] = useViewModel<MileExchangeState, MileExchangeViewModel>(mileExchangeViewModelProvider);
  const router = useCurrentRouter();
  appLogger.info(`${TAG}ビルド`);

  useFailureDialog(TAG, state.exception);

  const { mileData, mileToFreeGoldExchangeConfirmation: confirmation } = state;
  const canConfirm = !state.isMileShortage && !state.isFreeGoldLimitReached && state.mileToFreeGoldExchangeRateList.length > 0;
  const button = (type: AppButtonType, label: string, testID: string, onTap: () => void) => (
    <>
      <Gap height={20} />
      <AppButton type={type} label={label} testID={testID} onTap={onTap} />
    </>
  );

  return (
    <View testID="mileExchange.page" style={styles.page}>
      <ScreenBackground type={BackgroundType.dark} />
      <SafeAreaView style={styles.page}>
        <TitleBar title="マイル交換" showBack testID="mileExchange.titleBar" />
        {!state.didLoad ? (
          <LoadingIndicator size={44} testID="mileExchange.loading" />
        ) : mileData && (
          <ScrollView testID="mileExchange.content" style={styles.page} contentContainerStyle={styles.content}>
            <Gap height={20} />
            <MileBalancePanel mileData={mileData} testID="mileExchange.mileBalance" />
            <Gap height={20} />
            <ExchangeNotes mileData={mileData} />
            <Gap height={20} />
            {confirmation ? (
              <>
                <MileExchangeConfirmationCard confirmation={confirmation} />
                <View style={styles.buttons}>
                  {button(AppButtonType.primary, '交換する', 'mileExchange.exchange', () => void viewModel.exchange())}
                  {button(AppButtonType.secondary, '戻る', 'mileExchange.backToSelection', () => viewModel.backToSelection())}
                </View>
              </>
            ) : (
              <>
                <MileExchangeSelectionCard
                  state={state}
                  onSelectType={(type) => viewModel.selectExchangeType(type)}
                  onOpenPicker={() => viewModel.openRatePicker()}
                />
                <View style={styles.buttons}>
                  {canConfirm
                    ? button(AppButtonType.primary, '確認', 'mileExchange.confirm', () => void viewModel.confirm())
                    : button(AppButtonType.secondary, '戻る', 'mileExchange.close', () => closeCurrentRoute(router))}
                </View>
              </>
            )}
            <Gap height={30} />
          </ScrollView>
        )}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 15 },
  note: { lineHeight: 20 },
  buttons: { alignItems: 'center' },
});
