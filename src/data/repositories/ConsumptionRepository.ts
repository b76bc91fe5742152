import type { ActionType } from '#/domain/models/enums';
import type { Result } from '#/data/api/result/Result';

/** Paid actions: the server's price of an action for a partner, and paying it. */
export interface ConsumptionRepository {
  /** The gold the action costs. */
  getActionPoint(onetimeKey: string, action: ActionType, targetUserId: number): Promise<Result<number>>;
  usePoint(onetimeKey: string, action: ActionType, gold: number, targetUserId: number): Promise<Result<boolean>>;
  /** The number the server knows the action by. */
  actionId(action: ActionType): number;
}
