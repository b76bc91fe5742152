import type { Result } from '#/data/api/result/Result';
import { runAsResult } from '#/data/api/result/runAsResult';

/** What the checkout hands its callback: the web payment cannot be opened from the app. */
export class CheckoutUnavailable {
  toString(): string {
    return 'CheckoutUnavailable';
  }
}

export type CheckoutCallback = (outcome: CheckoutUnavailable) => void;

/** The external payment checkout; the app opens no payment page, so it always reports it unavailable. */
export class ExternalPaymentCheckoutUseCase {
  checkout(onOutcome: CheckoutCallback): Promise<Result<boolean>> {
    return runAsResult('bool', async () => {
      onOutcome(new CheckoutUnavailable());
      return false;
    });
  }
}
