/*
 * Sends the purchase requests and turns their text answers into domain objects. Each method does
 * its request, parsing and field reading inside one runAsResult task, so an unreadable answer ends
 * as a failed Result just as a refused request does. Product lists are parsed by line, the other
 * answers as a single row of fields.
 */
import { readInAppPurchaseProductFields, type InAppPurchaseProduct } from '#/domain/models/InAppPurchaseProduct';
import { readInAppPurchaseResultFields, type InAppPurchaseResult } from '#/domain/models/InAppPurchaseResult';
import { fieldAt, optionalFieldAt } from '#/domain/models/fieldReaders';
import type { ApiClient } from '#/data/api/ApiClient';
import { ApiResponseParser } from '#/data/api/ApiResponseParser';
import type { Result } from '#/data/api/result/Result';
import { runAsResult } from '#/data/api/result/runAsResult';
import type { PurchaseRepository } from './PurchaseRepository';

export class PurchaseRepositoryImpl implements PurchaseRepository {
  private readonly parser = new ApiResponseParser();

  constructor(private readonly apiClient: ApiClient) {}

  fetchProducts(onetimeKey: string): Promise<Result<InAppPurchaseProduct[]>> {
    return runAsResult('List<InAppPurchaseProduct>', async () => {
      const answer = await this.apiClient.getProductIds(onetimeKey);
      // One unreadable row throws out of the map and fails the whole list; an empty answer gives
      // an empty list.
      return this.parser.parseLines(answer).map(readInAppPurchaseProductFields);
    });
  }

  verifyPurchase(onetimeKey: string, originalJson: string, signature: string): Promise<Result<InAppPurchaseResult>> {
    return runAsResult('InAppPurchaseResult', async () => {
      const answer = await this.apiClient.androidConsumable(onetimeKey, originalJson, signature);
      return readInAppPurchaseResultFields(this.parser.parseFields(answer));
    });
  }

  getExternalPaymentUrl(onetimeKey: string): Promise<Result<string>> {
    return runAsResult('String', async () => {
      const answer = await this.apiClient.getInformalPaymentUrl(onetimeKey);
      // Field 0 is the leading "OK", so the address is field 1. An answer of just "OK" gives the
      // empty text.
      return optionalFieldAt(this.parser.parseFields(answer), 1) ?? '';
    });
  }

  getPrepaidPointUrl(onetimeKey: string): Promise<Result<string>> {
    return runAsResult('String', async () => {
      const answer = await this.apiClient.getPtPrepaidUrl(onetimeKey);
      // The address is required here: with fieldAt, an answer of just "OK" makes the result a
      // failure.
      return fieldAt(this.parser.parseFields(answer), 1);
    });
  }
}
