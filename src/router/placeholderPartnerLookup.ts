import { AppError } from '../data/api/result/AppError';
import { failure } from '../data/api/result/Result';
import type { PartnerLookup } from './PartnerLookup';

/** Until the data layer answers message-id lookups, such links name no target. */
export const placeholderPartnerLookup: PartnerLookup = {
  fetchPartnerIdByMessageId: async () => failure(AppError.fromException(new Error('Partner lookup is not available yet.'))),
};
