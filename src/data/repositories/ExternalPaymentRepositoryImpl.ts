import { readExternalPaymentFields, type ExternalPayment } from '#/domain/models/ExternalPayment';
import { readExternalPaymentAmountFields, type ExternalPaymentAmount } from '#/domain/models/ExternalPaymentAmount';
import {
  readExternalPaymentConfirmationFields, type ExternalPaymentConfirmation,
} from '#/domain/models/ExternalPaymentConfirmation';
import type { ApiClient } from '#/data/api/ApiClient';
import { ApiResponseParser } from '#/data/api/ApiResponseParser';
import type { Result } from '#/data/api/result/Result';
import { runAsResult } from '#/data/api/result/runAsResult';
import type { ExternalPaymentRepository } from './ExternalPaymentRepository';

export class ExternalPaymentRepositoryImpl implements ExternalPaymentRepository {
  private readonly parser = new ApiResponseParser();

  constructor(private readonly apiClient: ApiClient) {}

  fetchPaymentMethods(onetimeKey: string): Promise<Result<ExternalPayment[]>> {
    return runAsResult('List<ExternalPayment>', async () => this.parser.parseLines(await this.apiClient.point(onetimeKey)).map(readExternalPaymentFields));
  }

  fetchPaymentAmounts(onetimeKey: string, paymentCd: string): Promise<Result<ExternalPaymentAmount[]>> {
    return runAsResult('List<ExternalPaymentAmount>', async () => {
      const answer = await this.apiClient.pointChoice(onetimeKey, paymentCd);
      return this.parser.parseLines(answer).map(readExternalPaymentAmountFields);
    });
  }

  fetchConfirmation(onetimeKey: string, amountCd: string, amount: number, gold: number): Promise<Result<ExternalPaymentConfirmation>> {
    return runAsResult('ExternalPaymentConfirmation', async () => {
      const answer = await this.apiClient.pointApply(onetimeKey, amountCd, String(amount), String(gold));
      return readExternalPaymentConfirmationFields(this.parser.parseFields(answer));
    });
  }
}
