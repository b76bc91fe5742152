import { ActionType } from '../../domain/models/enums';
import { fieldAt, readInt } from '../../domain/models/fieldReaders';
import type { ApiClient } from '../api/ApiClient';
import { ApiResponseParser } from '../api/ApiResponseParser';
import type { Result } from '../api/result/Result';
import { runAsResult } from '../api/result/runAsResult';
import type { ConsumptionRepository } from './ConsumptionRepository';

/** The server's number of each paid action, sent as `type`. */
const consumptionActionIds: ReadonlyMap<ActionType, number> = new Map<ActionType, number>([
  [ActionType.none, -1],
  [ActionType.search, 1],
  [ActionType.showChatMessageImage, 20],
  [ActionType.playChatMessageVideo, 21],
  [ActionType.showChatMessageLocation, 26],
  [ActionType.playChatMessageVoice, 30],
  [ActionType.playProfileVoice, 34],
  [ActionType.showAlbumImage, 35],
  [ActionType.playAlbumVideo, 36],
  [ActionType.playAlbumVoice, 37],
]);

export class ConsumptionRepositoryImpl implements ConsumptionRepository {
  private readonly parser = new ApiResponseParser();

  constructor(private readonly apiClient: ApiClient) {}

  actionId(action: ActionType): number {
    const id = consumptionActionIds.get(action);
    if (id === undefined) throw new Error(`no action id for ${String(action)}`);
    return id;
  }

  getActionPoint(onetimeKey: string, action: ActionType, targetUserId: number): Promise<Result<number>> {
    return runAsResult(async () => {
      const answer = await this.apiClient.getActionPoint(onetimeKey, this.actionId(action), targetUserId);
      return readInt(fieldAt(this.parser.parseFields(answer), 1));
    });
  }

  usePoint(onetimeKey: string, action: ActionType, gold: number, targetUserId: number): Promise<Result<boolean>> {
    return runAsResult(async () => {
      await this.apiClient.usePoint(onetimeKey, this.actionId(action), gold, targetUserId);
      return true;
    });
  }
}
