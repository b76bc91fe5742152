import type { Reader } from '#/container/Container';
import { approachUseCaseProvider } from '#/providers/approachProviders';
import { reportBlockUseCaseProvider } from '#/providers/chatProviders';
import type { PartnerEventSources } from '#/domain/models/partnerEvents';

/** The partner events as the report-or-block and approach use cases broadcast them. */
export function partnerEventSources(read: Reader): PartnerEventSources {
  return {
    blockedPartners: read(reportBlockUseCaseProvider).blockedPartners,
    partnerUpdates: read(approachUseCaseProvider).partnerUpdates,
  };
}
