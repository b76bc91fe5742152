import { StyleSheet } from 'react-native';

import { appLogger } from '#/core/logger/AppLogger';
import { useViewModel } from '#/container/ContainerContext';
import type { Partner } from '#/domain/models/Partner';
import { AppImage } from '#/ui/common/AppImage';
import { showFailureDialog } from '#/ui/common/failureDialogs';
import { IconButton } from '#/ui/common/IconButton';
import { useCurrentRouter } from '#/ui/common/useCurrentRouter';
import { partnerKey } from '#/ui/partner/partnerKey';
import { useIsMounted } from '#/ui/screen/useIsMounted';
import { useOnChange } from '#/ui/screen/useOnChange';
import { reportOrBlockErrorDialog } from './reportOrBlockErrorDialog';
import { reportOrBlockImages } from './reportOrBlockImages';
import { reportOrBlockViewModelProvider } from './reportOrBlockProviders';
import type { ReportOrBlockState } from './ReportOrBlockState';
import type { ReportOrBlockButtonContext, ReportOrBlockViewModel } from './ReportOrBlockViewModel';

const TAG = '【通報 or ブロックビュー】';

export interface ReportOrBlockButtonProps {
  partner: Partner;
  /** Runs once the partner has been blocked and the confirmation closed. */
  onPop?: () => void;
  testID?: string;
}

/** The small button beside a partner that blocks or reports them. */
export function ReportOrBlockButton(props: ReportOrBlockButtonProps) {
  // Each partner value has its own view model; a changed value builds the button anew with its own.
  return <PartnerReportOrBlockButton key={partnerKey(props.partner)} {...props} />;
}

function PartnerReportOrBlockButton({ partner, onPop, testID = 'reportOrBlock' }: ReportOrBlockButtonProps) {
  appLogger.info(() => `${TAG}ビルド: ${String(partner)}`);
  const [state, viewModel] = useViewModel<ReportOrBlockState, ReportOrBlockViewModel>(reportOrBlockViewModelProvider(partner));
  const router = useCurrentRouter();
  const isMounted = useIsMounted();

  useOnChange(state.exception, (error) => {
    if (!error || reportOrBlockErrorDialog.isShowing) return;
    reportOrBlockErrorDialog.isShowing = true;
    appLogger.info(() => `${TAG}エラー表示: ${String(error)}`);
    // Also when the dialog goes with its page rather than by its button.
    void showFailureDialog(error).then(() => {
      reportOrBlockErrorDialog.isShowing = false;
    });
  });

  useOnChange(state.didBlock, (didBlock) => {
    appLogger.info(`${TAG}ブロック完了: ${String(didBlock)}`);
    if (!didBlock || !onPop) return;
    appLogger.info(`${TAG}onPop`);
    onPop();
  });

  const context: ReportOrBlockButtonContext = { router, isMounted };
  return (
    <IconButton testID={testID} accessibilityLabel="ブロック・通報" tapMargin={12} onPress={() => viewModel.onButtonTap(context)}>
      <AppImage source={reportOrBlockImages.button.source} style={styles.image} contentFit="contain" />
    </IconButton>
  );
}

const styles = StyleSheet.create({
  image: { width: 24, height: 24 },
});
