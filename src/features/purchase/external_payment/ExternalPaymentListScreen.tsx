/*
 * Shows the payment methods as a column of banners, the first step before amounts and
 * confirmation. State comes from the view model, and a tap goes back to it to open the chosen
 * method's amounts. After a reload this screen reopens the kept method, and the amounts screen
 * then does the same for the kept amount, so the path is rebuilt one page at a time.
 */
import { useEffect } from 'react';

import { appLogger } from '#/core/logger/AppLogger';
import { useViewModel } from '#/container/ContainerContext';
import { NetworkImageView } from '#/ui/common/NetworkImageView';
import { useCurrentRouter } from '#/ui/common/useCurrentRouter';
import { useFailureDialog } from '#/ui/screen/useFailureDialog';
import { ExternalPaymentFrame } from './ExternalPaymentFrame';
import { ExternalPaymentGrid } from './ExternalPaymentGrid';
import type { ExternalPaymentListState } from './ExternalPaymentListState';
import type { ExternalPaymentListViewModel } from './ExternalPaymentListViewModel';
import { externalPaymentListViewModelProvider } from './externalPaymentProviders';

const TAG = '【外部決済一覧画面】';

/** The external payment methods as banners; a tap opens the method's amounts. */
export function ExternalPaymentListScreen() {
  const [state, viewModel] = useViewModel<ExternalPaymentListState, ExternalPaymentListViewModel>(externalPaymentListViewModelProvider);
  const router = useCurrentRouter();
  appLogger.info(`${TAG}ビルド`);
  useFailureDialog(TAG, state.exception);
  // Keyed on the view model alone, whereas the effect after it also follows `didLoad`, because the
  // kept method can be found once the list is there.
  useEffect(() => viewModel.setUpRedirect(), [viewModel]);
  // After a reload: the page chosen next before it opens again.
  useEffect(() => viewModel.reopenKeptChoice(router), [state.didLoad, viewModel, router]);

  // The banners are images, so the method's name serves as each cell's accessibility label. At a
  // ratio of 3.2 a cell 320 wide is 100 high.
  return (
    <ExternalPaymentFrame
      testID="externalPaymentList"
      didLoad={state.didLoad}
      user={state.user}
      mileData={state.mileData}
      hasBackHeader={false}
      heading="お支払い方法を選択してください。"
    >
      <ExternalPaymentGrid
        testID="externalPaymentList.method"
        items={state.externalPaymentList}
        aspectRatio={3.2}
        labelOf={(method) => method.name}
        renderCell={(method, index) => (
          <NetworkImageView url={method.bannerUrl} fit="contain" useCache={false} testID={`externalPaymentList.method.${index}.banner`} />
        )}
        onTap={(method) => void viewModel.onPaymentTap(router, method)}
      />
    </ExternalPaymentFrame>
  );
}
