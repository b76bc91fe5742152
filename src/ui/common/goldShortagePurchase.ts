import type { ReactNode } from 'react';

import { provider, UnimplementedError } from '#/container/Container';
import type { FailureDialogError } from './FailureDialogError';

/** What the gold shortage dialog shows of the in-app purchase state, and the two actions it starts. */
export interface GoldShortagePurchase {
  readonly didLoad: boolean;
  /** The user's gold balance. */
  readonly gold: number;
  readonly isPaid: boolean;
  readonly informalPaymentUrl: string;
  readonly exception: FailureDialogError | undefined;
  /** The first product's purchase banner for the product slot; undefined when there is no product. */
  readonly firstProductBanner: ReactNode | undefined;
  /** Starts the store purchase of the first product. */
  tapFirstProduct(): void;
  /** Fetches the external payment address, then runs `closeDialog` and opens the payment page. */
  openInformalPayment(closeDialog: () => void): void;
}

/** A hook that reads the in-app purchase view model; called once on every build of the dialog. */
export type UseGoldShortagePurchase = () => GoldShortagePurchase;

/**
 * What the gold shortage dialog shows of the shop. The shop is a feature, so the app binds this
 * provider to it (`app/appBindings.ts`); a container without that binding cannot show the dialog.
 */
export const goldShortagePurchaseProvider = provider<UseGoldShortagePurchase>('goldShortagePurchaseProvider', () => {
  throw new UnimplementedError('goldShortagePurchaseProvider is bound by the app (app/appBindings.ts)');
});
