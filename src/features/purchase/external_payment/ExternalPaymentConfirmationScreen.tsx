/*
 * Shows what one amount buys and offers the button towards the payment. The price and gold count
 * come straight from the amount handed in, while the note, the checkout data and the payable flag
 * come from the view model's fetch. The shared frame holds all of it back until loading has ended,
 * whether that went well or not. A tap on the button goes to the view model, which runs the
 * checkout.
 */
import { StyleSheet, Text, View } from 'react-native';

import { appLogger } from '#/core/logger/AppLogger';
import { boldTextStyle } from '#/ui/theme/AppTextStyles';
import { useAppTheme } from '#/ui/theme/useAppTheme';
import { useViewModel } from '#/container/ContainerContext';
import { AppButtonType } from '#/domain/models/enums';
import type { ExternalPaymentAmount } from '#/domain/models/ExternalPaymentAmount';
import type { PageProps } from '#/router/pageTypes';
import { AppButton } from '#/ui/common/AppButton';
import { formatThousands } from '#/ui/common/format/formatThousands';
import { Gap } from '#/ui/common/Gap';
import { useFailureDialog } from '#/ui/screen/useFailureDialog';
import type { ExternalPaymentConfirmationState } from './ExternalPaymentConfirmationState';
import type { ExternalPaymentConfirmationViewModel } from './ExternalPaymentConfirmationViewModel';
import { ExternalPaymentFrame } from './ExternalPaymentFrame';
import { externalPaymentConfirmationViewModelProvider } from './externalPaymentProviders';
import { ShrinkToFitText } from '#/ui/common/ShrinkToFitText';

const TAG = '【外部決済確認画面】';
const TEST_ENVIRONMENT_NOTE = '※テスト環境では、リダイレクト型の遷移は行いません。';

export interface ExternalPaymentConfirmationScreenProps {
  externalPaymentAmount: ExternalPaymentAmount;
}

/** The route's page hands the screen the amount only. */
export function ExternalPaymentConfirmationPage({ args }: PageProps<'ExternalPaymentConfirmationRoute'>) {
  return <ExternalPaymentConfirmationScreen externalPaymentAmount={args.externalPaymentAmount} />;
}

/** The price, the tickets and the server's note of one amount, with the button towards the payment. */
export function ExternalPaymentConfirmationScreen({ externalPaymentAmount }: ExternalPaymentConfirmationScreenProps) {
  // The amount serves twice: the provider gets it to build the view model, and the row below draws
  // it directly, so price and gold do not depend on the fetch's answer.
  const [state, viewModel] = useViewModel<ExternalPaymentConfirmationState, ExternalPaymentConfirmationViewModel>(
    externalPaymentConfirmationViewModelProvider(externalPaymentAmount),
  );
  const { colors, textStyles } = useAppTheme();
  appLogger.info(`${TAG}ビルド`);

  // A failed confirmation fetch reaches this exception through the view model's refresh, which
  // stores the first error of its three steps.
  useFailureDialog(TAG, state.exception);

  // The pay button depends on the checkout data having at least one entry. The state starts with
  // an empty map and a failed fetch leaves it so, which means amount row and note appear without a
  // button. The test environment text sits in the same block, so it too needs checkout data.
  // `isPayable` decides about that text alone: the button stays active when it is false, as it is
  // for an address containing 'test' or 'local'.
  return (
    <ExternalPaymentFrame
      testID="externalPaymentConfirmation"
      didLoad={state.didLoad}
      user={state.user}
      mileData={state.mileData}
      hasBackHeader
      heading="決済内容"
    >
      <Gap height={15} />
      <AmountRow amount={externalPaymentAmount} />
      {state.checkoutData.size > 0 && (
        <View style={styles.payPart}>
          <Gap height={30} />
          <AppButton
            testID="externalPaymentConfirmation.pay"
            type={AppButtonType.primary}
            width={240}
            height={50}
            label="購入画面に進む"
            onTap={() => void viewModel.onPayTap()}
          />
          {!state.isPayable && (
            <Text
              testID="externalPaymentConfirmation.testNote"
              style={[textStyles.size14, styles.side, { color: colors.testEnvironmentNote }]}
            >
              {TEST_ENVIRONMENT_NOTE}
            </Text>
          )}
        </View>
      )}
      <Gap height={30} />
      <Text testID="externalPaymentConfirmation.note" style={[textStyles.size14, styles.side, { color: colors.subText }]}>
        {state.note}
      </Text>
      <Gap height={30} />
    </ExternalPaymentFrame>
  );
}

/**
 * Splits the band into two equal halves, price on the left and gold count on the right, and takes
 * both straight from the amount. Unlike the cell in the amounts list, it ignores the amount's
 * banner.
 */
function AmountRow({ amount }: { amount: ExternalPaymentAmount }) {
  const { colors, textStyles } = useAppTheme();
  // Price and gold share this one style, so a change here alters both.
  const bold = [boldTextStyle(textStyles.size18), styles.shrinking, { color: colors.mainText }];
  return (
    <View testID="externalPaymentConfirmation.amount" style={[styles.band, { backgroundColor: colors.amountBand }]}>
      <View style={styles.half}>
        <ShrinkToFitText testID="externalPaymentConfirmation.price" style={bold} numberOfLines={1}>
          {`¥${formatThousands(amount.amount)}`}
        </ShrinkToFitText>
      </View>
      <View style={styles.half}>
        <View style={[styles.goldBox, { backgroundColor: colors.white }]}>
          <ShrinkToFitText testID="externalPaymentConfirmation.gold" style={bold} numberOfLines={1}>
            {formatThousands(amount.gold)}
          </ShrinkToFitText>
        </View>
      </View>
    </View>
  );
}

/**
 * `goldBox` is pinned 15 from each edge of its half instead of being sized by its text. In the 64
 * high band it is therefore 34 high, and on a 375 wide screen the band is 345, each half 172.5 and
 * the box 142.5 wide.
 */
const styles = StyleSheet.create({
  band: { height: 64, marginHorizontal: 15, flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  goldBox: { position: 'absolute', top: 15, bottom: 15, left: 15, right: 15, alignItems: 'center', justifyContent: 'center' },
  shrinking: { flexShrink: 1 },
  payPart: { alignItems: 'center' },
  side: { marginHorizontal: 15 },
});
