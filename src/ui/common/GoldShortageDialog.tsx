/*
 * Tells the user that tickets are short and, once the purchase state has loaded, shows the balance
 * with at most one way to buy. Without an external payment address that is the first product's
 * banner, if there is one; with an address it is the other payment button, for paid users only.
 * Both ways out to a purchase and the close button go through `closeThenOnClosed`. Errors in the
 * purchase state are passed to `onFailure` while this dialog stays open.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appLogger } from '#/core/logger/AppLogger';
import { useAppTheme } from '#/ui/theme/useAppTheme';
import { useProvider } from '#/container/ContainerContext';
import { AppButtonType } from '#/domain/models/enums';
import { goldShortagePurchaseProvider } from './goldShortagePurchase';
import { AppButton } from './AppButton';
import { appImages } from './appImages';
import { BundledPicture } from './BundledPicture';
import { DialogBand } from './DialogBand';
import { DialogFrame } from './DialogFrame';
import { DialogHeading } from './DialogHeading';
import { DialogMessage } from './DialogMessage';
import type { FailureDialogError } from './FailureDialogError';
import { formatTicketCount } from './formatTicketCount';
import { Gap } from './Gap';
import { LoadingIndicator } from './LoadingIndicator';

export interface GoldShortageDialogProps {
  /** Runs after the dialog has closed, whichever way it closed. */
  onClosed?: () => void;
  /** Shows a failure of the purchase state over this dialog. */
  onFailure: (error: FailureDialogError) => void;
  close: () => void;
}

/** Tells the user their tickets are short, shows the balance and offers one way to buy more. */
export function GoldShortageDialog({ onClosed, onFailure, close }: GoldShortageDialogProps) {
  const { colors, textStyles } = useAppTheme();
  // The provider supplies a hook, not a value, so it has to be called on every render, before any
  // condition.
  const useGoldShortagePurchase = useProvider(goldShortagePurchaseProvider);
  const purchase = useGoldShortagePurchase();
  const { exception } = purchase;

  // Only a change to a present error is shown, not one the state already held when the dialog opened.
  const shownException = useRef(exception);
  // The effect also runs again when `onFailure` is a new function; the comparison with the ref
  // keeps the same error from being reported twice.
  useEffect(() => {
    if (exception === shownException.current) return;
    // Stored before the check for undefined, so a cleared error is remembered too. If the same
    // error object is set again after that, it counts as a change and is shown once more.
    shownException.current = exception;
    if (exception === undefined) return;
    appLogger.info(() => `【ゴールド不足ダイアログ】エラー表示: ${String(exception)}`);
    onFailure(exception);
  }, [exception, onFailure]);

  // `close` goes first so that `onClosed` already finds the dialog gone and may open another one.
  const closeThenOnClosed = () => {
    close();
    onClosed?.();
  };

  return (
    <DialogFrame testID="dialog.goldShortage">
      <DialogBand />
      <Gap height={20} />
      <BundledPicture source={appImages.goldShortageIcon.source} style={styles.icon} resizeMode="contain" />
      <Gap height={25} />
      <DialogHeading text="チケットが足りません" testID="dialog.goldShortage.title" />
      <Gap height={15} />
      <DialogMessage
        text="所持チケットが不足しております。下のバナーからチケットを購入してください。"
        testID="dialog.goldShortage.text"
      />
      {!purchase.didLoad ? (
        <View style={styles.loading}>
          <LoadingIndicator size={44} testID="dialog.goldShortage.loading" />
        </View>
      ) : (
        <>
          {purchase.informalPaymentUrl === '' && purchase.firstProductBanner !== undefined && (
            <Pressable
              testID="dialog.goldShortage.productBanner"
              style={styles.productBanner}
              onPress={() => {
                // The caller's clean-up finishes before the purchase starts, so the two do not
                // overlap. `purchase` is the state of this render and can still be used after
                // closing.
                closeThenOnClosed();
                purchase.tapFirstProduct();
              }}
            >
              {purchase.firstProductBanner}
            </Pressable>
          )}
          <Gap height={15} />
          <Text testID="dialog.goldShortage.balance" style={[textStyles.size14, styles.balance, { color: colors.mainText }]}>
            {formatTicketCount(purchase.gold)}
          </Text>
          {purchase.informalPaymentUrl !== '' && purchase.isPaid && (
            <>
              <Gap height={25} />
              <AppButton
                type={AppButtonType.primary}
                label="その他の決済方法を見る"
                testID="dialog.goldShortage.otherPayment"
                // The caller's clean-up must run on this way out too.
                onTap={() => purchase.openInformalPayment(closeThenOnClosed)}
              />
            </>
          )}
        </>
      )}
      <Gap height={15} />
      <AppButton type={AppButtonType.secondary} label="閉じる" testID="dialog.goldShortage.close" onTap={closeThenOnClosed} />
      <Gap height={20} />
    </DialogFrame>
  );
}

/**
 * The loading box is as high as the 44 spinner in it. The banner's margins leave 270 - 2 × 23.5 =
 * 223 of the panel's width, so its aspect ratio makes it 70 high.
 */
const styles = StyleSheet.create({
  icon: { width: 80, height: 80 },
  loading: { height: 44, alignSelf: 'stretch' },
  productBanner: { alignSelf: 'stretch', marginHorizontal: 23.5, marginTop: 15, aspectRatio: 223 / 70 },
  balance: { lineHeight: 20 },
});
