/*
 * Shows the amounts of the payment method carried in the route's arguments. What is drawn comes
 * from the view model's state, and taps go back to the view model, which opens the confirmation
 * and re-fetches once that closes. Two effects link the screen to navigation that began elsewhere:
 * one takes a pending redirect, the other reopens a choice kept from before a reload.
 */
import { useEffect } from 'react';

import { appLogger } from '#/core/logger/AppLogger';
import { useViewModel } from '#/container/ContainerContext';
import type { PageProps } from '#/router/pageTypes';
import { useCurrentRouter } from '#/ui/common/useCurrentRouter';
import { useFailureDialog } from '#/ui/screen/useFailureDialog';
import { ExternalPaymentAmountItem } from './ExternalPaymentAmountItem';
import type { ExternalPaymentAmountListState } from './ExternalPaymentAmountListState';
import type { ExternalPaymentAmountListViewModel } from './ExternalPaymentAmountListViewModel';
import { ExternalPaymentFrame } from './ExternalPaymentFrame';
import { ExternalPaymentGrid } from './ExternalPaymentGrid';
import { externalPaymentAmountListViewModelProvider } from './externalPaymentProviders';

const TAG = '【外部決済金額一覧画面】';

/** The amounts of one payment method; a tap opens the amount's confirmation. */
export function ExternalPaymentAmountListScreen({ args }: PageProps<'ExternalPaymentAmountListRoute'>) {
  const method = args.externalPayment;
  const [state, viewModel] = useViewModel<ExternalPaymentAmountListState, ExternalPaymentAmountListViewModel>(
    externalPaymentAmountListViewModelProvider(method),
  );
  const router = useCurrentRouter();
  appLogger.info(`${TAG}ビルド`);
  useFailureDialog(TAG, state.exception);
  // Runs once for each view model, while the effect after it also follows `didLoad`: its run
  // before loading returns at once, and the change to true is what lets the kept choice be looked
  // up. The re-fetch after a closed screen leaves `didLoad` alone, so it does not trigger that
  // effect again.
  useEffect(() => viewModel.setUpRedirect(), [viewModel]);
  // After a reload: the page chosen next before it opens again.
  useEffect(() => viewModel.reopenKeptChoice(router), [state.didLoad, viewModel, router]);

  // The cells keep a ratio of 125 to 36, so one that is 250 wide is 72 high.
  return (
    <ExternalPaymentFrame
      testID="externalPaymentAmountList"
      didLoad={state.didLoad}
      user={state.user}
      mileData={state.mileData}
      hasBackHeader
      heading={method.name}
    >
      <ExternalPaymentGrid
        testID="externalPaymentAmountList.amount"
        items={state.externalPaymentAmountList}
        aspectRatio={125 / 36}
        labelOf={(amount) => `¥${amount.amount}`}
        renderCell={(amount, index) => (
          <ExternalPaymentAmountItem amount={amount} testID={`externalPaymentAmountList.amount.${index}.item`} />
        )}
        onTap={(amount) => void viewModel.onAmountTap(router, amount)}
      />
    </ExternalPaymentFrame>
  );
}
