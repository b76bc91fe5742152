import type { Result } from '#/data/api/result/Result';

/** Finds the partner (user id) behind a message id; the data layer answers it from the server. */
export interface PartnerLookup {
  fetchPartnerIdByMessageId(messageId: number): Promise<Result<number>>;
}
