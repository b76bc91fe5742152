/*
 * Asks the server what an action costs for a given partner and pays for it. Both requests
 * translate the action through actionId, so a price and its payment name the action by the same
 * number. The price is read from the answer's fields, while a payment reports only whether it went
 * through.
 */
import { ActionType } from '#/domain/models/enums';
import { codeOf, consumptionActionIds } from '#/domain/models/enums/codeTables';
import { fieldAt, readInt } from '#/domain/models/fieldReaders';
import type { ApiClient } from '#/data/api/ApiClient';
import { ApiResponseParser } from '#/data/api/ApiResponseParser';
import type { Result } from '#/data/api/result/Result';
import { runAsResult } from '#/data/api/result/runAsResult';
import { runAsDone } from '#/data/api/result/runAsDone';
import type { ConsumptionRepository } from './ConsumptionRepository';

export class ConsumptionRepositoryImpl implements ConsumptionRepository {
  private readonly parser = new ApiResponseParser();

  constructor(private readonly apiClient: ApiClient) {}

  actionId(action: ActionType): number {
    return codeOf(consumptionActionIds, action);
  }

  getActionPoint(onetimeKey: string, action: ActionType, targetUserId: number): Promise<Result<number>> {
    return runAsResult('int', async () => {
      const answer = await this.apiClient.getActionPoint(onetimeKey, this.actionId(action), targetUserId);
      // The price is in field 1, after the status: "OK\t30" gives 30.
      return readInt(fieldAt(this.parser.parseFields(answer), 1));
    });
  }

  /**
   * The gold is sent as given, with no price lookup here, so the caller gets it from
   * getActionPoint first.
   */
  usePoint(onetimeKey: string, action: ActionType, gold: number, targetUserId: number): Promise<Result<boolean>> {
    return runAsDone(() => this.apiClient.usePoint(onetimeKey, this.actionId(action), gold, targetUserId));
  }
}
