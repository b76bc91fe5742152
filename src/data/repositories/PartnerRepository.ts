import type { Partner } from '#/domain/models/Partner';
import type { Result } from '#/data/api/result/Result';

/** Look-ups of another user: the full partner record, and the partner behind a message. */
export interface PartnerRepository {
  getPartner(onetimeKey: string, partnerId: number): Promise<Result<Partner>>;
  /** The same record under the name the approach and album screens use. */
  fetchPartner(onetimeKey: string, partnerId: number): Promise<Result<Partner>>;
  fetchPartnerIdFromMessageId(onetimeKey: string, messageId: number): Promise<Result<number>>;
}
