import type { ExternalPayment } from '#/domain/models/ExternalPayment';
import type { ExternalPaymentAmount } from '#/domain/models/ExternalPaymentAmount';
import type { ExternalPaymentConfirmation } from '#/domain/models/ExternalPaymentConfirmation';
import type { Result } from '#/data/api/result/Result';

/** The service's web payment: its methods, the amounts of one method and the checkout data of one amount. */
export interface ExternalPaymentRepository {
  fetchPaymentMethods(onetimeKey: string): Promise<Result<ExternalPayment[]>>;
  fetchPaymentAmounts(onetimeKey: string, paymentCd: string): Promise<Result<ExternalPaymentAmount[]>>;
  fetchConfirmation(onetimeKey: string, amountCd: string, amount: number, gold: number): Promise<Result<ExternalPaymentConfirmation>>;
}
