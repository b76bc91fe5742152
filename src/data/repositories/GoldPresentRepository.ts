import type { GoldPresentOption } from '#/domain/models/GoldPresentOption';
import type { GoldPresentReceptionResult } from '#/domain/models/GoldPresentReceptionResult';
import type { Result } from '#/data/api/result/Result';

/** Gold presents in a chat: the amounts one can send, and receiving one. */
export interface GoldPresentRepository {
  fetchOptions(onetimeKey: string): Promise<Result<GoldPresentOption[]>>;
  receive(onetimeKey: string, messageId: number): Promise<Result<GoldPresentReceptionResult>>;
}
