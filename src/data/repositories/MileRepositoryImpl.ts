/*
 * Reads the user's balances and exchange rates, previews an exchange and carries it out. The
 * parser splits an answer into fields or lines, and the readers of the domain models turn those
 * into objects, so field positions are kept with the models. A rate from `fetchExchangeRates` is
 * the input of the preview and of the exchange.
 */
import { readMileDataFields, type MileData } from '#/domain/models/MileData';
import {
  readMileToFreeGoldExchangeConfirmationFields, type MileToFreeGoldExchangeConfirmation,
} from '#/domain/models/MileToFreeGoldExchangeConfirmation';
import {
  readMileToFreeGoldExchangeRateFields, type MileToFreeGoldExchangeRate,
} from '#/domain/models/MileToFreeGoldExchangeRate';
import type { ApiClient } from '#/data/api/ApiClient';
import { ApiResponseParser } from '#/data/api/ApiResponseParser';
import type { Result } from '#/data/api/result/Result';
import { runAsResult } from '#/data/api/result/runAsResult';
import { runAsDone } from '#/data/api/result/runAsDone';
import type { MileRepository } from './MileRepository';

export class MileRepositoryImpl implements MileRepository {
  private readonly parser = new ApiResponseParser();

  constructor(private readonly apiClient: ApiClient) {}

  fetchMileData(onetimeKey: string): Promise<Result<MileData>> {
    return runAsResult('MileData', async () => readMileDataFields(this.parser.parseFields(await this.apiClient.getMile(onetimeKey))));
  }

  fetchExchangeRates(onetimeKey: string): Promise<Result<MileToFreeGoldExchangeRate[]>> {
    return runAsResult('List<MileToFreeGoldExchangeRate>', async () => {
      const answer = await this.apiClient.getExchangeOption(onetimeKey);
      // `map` also passes the index and the array, so the reader must not gain an optional second
      // parameter without a wrapper here. An empty answer gives an empty list.
      return this.parser.parseLines(answer).map(readMileToFreeGoldExchangeRateFields);
    });
  }

  fetchExchangeConfirmation(
    onetimeKey: string,
    rate: MileToFreeGoldExchangeRate,
  ): Promise<Result<MileToFreeGoldExchangeConfirmation>> {
    return runAsResult('MileToFreeGoldExchangeConfirmation', async () => {
      // Only the rate's `value` identifies the choice; its miles and gold are not sent, so the
      // preview figures come from the server.
      const answer = await this.apiClient.mileExchangeConfirm(onetimeKey, rate.value);
      return readMileToFreeGoldExchangeConfirmationFields(this.parser.parseFields(answer));
    });
  }

  exchangeMiles(onetimeKey: string, rate: MileToFreeGoldExchangeRate): Promise<Result<boolean>> {
    // The result holds no balances, so a caller that shows them has to call `fetchMileData` again
    // afterwards.
    return runAsDone(() => this.apiClient.mileExchange(onetimeKey, rate.value));
  }
}
