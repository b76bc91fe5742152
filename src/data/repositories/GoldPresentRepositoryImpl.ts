import { readGoldPresentOptionFields, type GoldPresentOption } from '#/domain/models/GoldPresentOption';
import {
  readGoldPresentReceptionFields, type GoldPresentReceptionResult,
} from '#/domain/models/GoldPresentReceptionResult';
import type { ApiClient } from '#/data/api/ApiClient';
import { ApiResponseParser } from '#/data/api/ApiResponseParser';
import type { Result } from '#/data/api/result/Result';
import { runAsResult } from '#/data/api/result/runAsResult';
import type { GoldPresentRepository } from './GoldPresentRepository';

export class GoldPresentRepositoryImpl implements GoldPresentRepository {
  private readonly parser = new ApiResponseParser();

  constructor(private readonly apiClient: ApiClient) {}

  fetchOptions(onetimeKey: string): Promise<Result<GoldPresentOption[]>> {
    return runAsResult('List<GoldPresentOption>', async () => {
      const answer = await this.apiClient.getCoinMessageDialogForm(onetimeKey);
      return this.parser.parseLines(answer).map(readGoldPresentOptionFields);
    });
  }

  receive(onetimeKey: string, messageId: number): Promise<Result<GoldPresentReceptionResult>> {
    return runAsResult('GoldPresentReceptionResult', async () => {
      const answer = await this.apiClient.readCoinMessage(onetimeKey, messageId);
      return readGoldPresentReceptionFields(this.parser.parseFields(answer));
    });
  }
}
