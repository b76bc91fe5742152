/*
 * Draws the daily matching dialog from the view model's flags, with a frame and band that stay
 * while the view inside changes. The question view makes one answer button per configured profile
 * label; the label's key goes into the React key and the test id but not to the view model. A tap
 * on an answer moves the state to thinking, and the success view then offers the button that
 * closes the dialog and hands over to the caller. Errors take a separate path through the failure
 * dialog hook.
 */
import { StyleSheet, Text, View } from 'react-native';

import { environmentConfig } from '#/core/config/EnvironmentConfig';
import { appLogger } from '#/core/logger/AppLogger';
import { boldTextStyle } from '#/ui/theme/AppTextStyles';
import { useAppTheme } from '#/ui/theme/useAppTheme';
import { useViewModel } from '#/container/ContainerContext';
import { AppButtonType } from '#/domain/models/enums';
import { AppButton } from '#/ui/common/AppButton';
import { AppImage } from '#/ui/common/AppImage';
import { DialogBand } from '#/ui/common/DialogBand';
import { DialogFrame } from '#/ui/common/DialogFrame';
import { Gap } from '#/ui/common/Gap';
import { useFailureDialog } from '#/ui/screen/useFailureDialog';
import { dailyMatchingViewModelProvider } from './dailyMatchingProviders';
import type { DailyMatchingState } from './DailyMatchingState';
import type { DailyMatchingViewModel } from './DailyMatchingViewModel';
import { discoveryImages } from '#/features/main_menu/discoveryImages';

/**
 * Prefixes the build log line and also goes to the failure dialog hook.
 */
const TAG = '【デイリーマッチングダイアログ】';

export interface DailyMatchingDialogProps {
  /** Runs after the dialog has closed through "マッチング結果を見る". */
  onShowResult: () => void;
  /**
   * Called from two places: the result button, and the failure dialog through its `onClose`.
   */
  close: () => void;
}

/** "ご近所マッチング": a question, the thinking view while the server matches, then the success. */
export function DailyMatchingDialog({ onShowResult, close }: DailyMatchingDialogProps) {
  const [state, viewModel] = useViewModel<DailyMatchingState, DailyMatchingViewModel>(dailyMatchingViewModelProvider);
  appLogger.info(`${TAG}ビルド`);

  // After a failure the state stays on thinking, a view without a button, so `close` is passed on
  // here to let the end of the failure dialog end this one too.
  useFailureDialog(TAG, state.exception, { onClose: close });

  return (
    <DialogFrame testID="dialog.dailyMatching">
      <DialogBand />
      <Gap height={20} />
      {state.isQuestion && (
        <View testID="dailyMatching.question" style={styles.view}>
          <Title text="ご近所マッチング" />
          <Gap height={15} />
          <Body text="ご近所マッチングします。今日は何が気になりますか？" />
          <Gap height={10} />
          {[...environmentConfig().customProfileLabels.entries()].map(([key, label]) => (
            <View key={key} style={styles.answer}>
              <AppButton testID={`dailyMatching.answer.${key}`} type={AppButtonType.primary} label={label} onTap={() => viewModel.onAnswerTap()} />
            </View>
          ))}
        </View>
      )}
      {state.isThinking && (
        <View testID="dailyMatching.thinking" style={styles.view}>
          <Title text="マッチング中..." />
          <Gap height={15} />
          <AppImage source={discoveryImages.matchingThinking.source} contentFit="contain" style={styles.picture} />
          <Gap height={13} />
          <Body text="ただいまご近所のお相手とマッチング中。" />
        </View>
      )}
      {state.isSuccess && (
        <View testID="dailyMatching.success" style={styles.view}>
          <Title text="マッチング完了！" />
          <Gap height={15} />
          <AppImage source={discoveryImages.matchingSuccess.still} contentFit="contain" style={styles.picture} />
          <Gap height={13} />
          <Body text={'マッチングしました！\nご近所同士の出会いをお楽しみください'} />
          <Gap height={25} />
          <AppButton
            testID="dailyMatching.showResult"
            type={AppButtonType.primary}
            label="マッチング結果を見る"
            onTap={() => {
              // Closes first and reports second, so whatever the caller opens for the result comes
              // after the request to close this dialog.
              close();
              onShowResult();
            }}
          />
        </View>
      )}
      <Gap height={20} />
    </DialogFrame>
  );
}

function Title({ text }: { text: string }) {
  const { colors, textStyles } = useAppTheme();
  return <Text style={[boldTextStyle(textStyles.size18), styles.text, { color: colors.mainText }]}>{text}</Text>;
}

function Body({ text }: { text: string }) {
  const { colors, textStyles } = useAppTheme();
  // `styles.body` stands after the theme's text style because later entries win: its line height
  // of 20 replaces one set by `size14`.
  return <Text style={[textStyles.size14, styles.text, styles.body, { color: colors.mainText }]}>{text}</Text>;
}

/**
 * The pictures take the full width of the view and get their height from the ratio: 270 wide gives
 * 270 / 1.5 = 180 high.
 */
const styles = StyleSheet.create({
  view: { alignSelf: 'stretch', alignItems: 'center' },
  text: { textAlign: 'center', paddingHorizontal: 15 },
  body: { lineHeight: 20 },
  answer: { marginTop: 15 },
  picture: { alignSelf: 'stretch', aspectRatio: 1.5 },
});
